export type DatabaseFileApi = {
  /** Makes sure the "SQLite" folder of the document directory exists. */
  ensureFolder(): Promise<void>;
  /** Copies the shipped database file over "SQLite/bible.db". */
  install(localUri: string): Promise<void>;
};
