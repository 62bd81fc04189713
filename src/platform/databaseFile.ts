import { Directory, File, Paths } from "expo-file-system";

export type DatabaseFileApi = {
  /** Makes sure the "SQLite" folder of the document directory exists. */
  ensureFolder(): Promise<void>;
  /** Copies the shipped database file over "SQLite/bible.db". */
  install(localUri: string): Promise<void>;
};

const folder = () => new Directory(Paths.document, "SQLite");

export const databaseFile = {
  ensureFolder: async () => {
    const dir = folder();
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  },
  install: async (localUri: string) => {
    new File(localUri).copy(new File(folder(), "bible.db"), { overwrite: true });
  },
} satisfies DatabaseFileApi;
