/** Where the phone keeps the editor's preview token between starts. */
export type PreviewTokenStorageApi = {
  read(): Promise<string | undefined>;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
};
