export type FetchOptions = {
  /** Told the bytes written so far and the whole size, -1 while the server has not said it. */
  onProgress?: (written: number, total: number) => void;
  signal?: AbortSignal;
};

export type KeptFile = { name: string; bytes: number };

/** The app's folder of offline copies: downloaded files and the records kept beside them. */
export type DownloadsApi = {
  /** Fetches `url` into the folder as `name`, in place only once it has all arrived; resolves with its size. */
  fetchFile(url: string, name: string, options?: FetchOptions): Promise<number>;
  /** The size the server gives for the file at `url`, without fetching it; undefined when it gives none. */
  sizeOf(url: string): Promise<number | undefined>;
  writeText(name: string, text: string): Promise<void>;
  /** The text of a kept file, or undefined when there is none. */
  readText(name: string): Promise<string | undefined>;
  /** The address a player or a picture reads a kept file from, or undefined when it is not kept. */
  fileAddress(name: string): Promise<string | undefined>;
  list(): Promise<KeptFile[]>;
  remove(names: readonly string[]): Promise<void>;
  removeAll(): Promise<void>;
};
