import { Directory, File, Paths } from "expo-file-system";

import { isDownloadName } from "../lib/downloadNames";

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
  writeText(name: string, text: string): Promise<void>;
  /** The text of a kept file, or undefined when there is none. */
  readText(name: string): Promise<string | undefined>;
  /** The address a player or a picture reads a kept file from, or undefined when it is not kept. */
  fileAddress(name: string): Promise<string | undefined>;
  list(): Promise<KeptFile[]>;
  remove(names: readonly string[]): Promise<void>;
  removeAll(): Promise<void>;
};

/** Throws for a name that is not a plain file name, so that nothing lands outside the folder. */
export const checkedName = (name: string): string => {
  if (!isDownloadName(name)) throw new Error(`Not a download name: ${JSON.stringify(name)}`);
  return name;
};

const folder = () => new Directory(Paths.document, "downloads");

const fileIn = (name: string) => new File(folder(), checkedName(name));

const openFolder = () => {
  const downloads = folder();
  if (!downloads.exists) downloads.create({ intermediates: true, idempotent: true });
  return downloads;
};

export const downloads = {
  fetchFile: async (url, name, options = {}) => {
    openFolder();
    const kept = await File.downloadFileAsync(url, fileIn(name), {
      idempotent: true,
      signal: options.signal,
      onProgress: ({ bytesWritten, totalBytes }) => options.onProgress?.(bytesWritten, totalBytes),
    });
    return kept.size;
  },
  writeText: async (name, text) => {
    openFolder();
    // Written beside and then moved over the old one, so a kill mid-write never leaves half a record.
    const draft = fileIn(`${name}.part`);
    if (draft.exists) draft.delete();
    draft.create();
    draft.write(text);
    await draft.move(fileIn(name), { overwrite: true });
  },
  readText: async (name) => {
    const file = fileIn(name);
    return file.exists ? file.text() : undefined;
  },
  fileAddress: async (name) => {
    const file = fileIn(name);
    return file.exists ? file.uri : undefined;
  },
  list: async () => {
    const downloads = folder();
    if (!downloads.exists) return [];
    return downloads
      .list()
      .flatMap((entry) =>
        entry instanceof File && isDownloadName(entry.name) ? [{ name: entry.name, bytes: entry.size }] : [],
      );
  },
  remove: async (names) => {
    for (const name of names) {
      const file = fileIn(name);
      if (file.exists) file.delete();
    }
  },
  removeAll: async () => {
    const downloads = folder();
    if (downloads.exists) downloads.delete();
  },
} satisfies DownloadsApi;
