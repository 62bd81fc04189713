/*
 * Keeps offline copies as plain files in the "downloads" folder of the document directory. Writers
 * make the folder first, while readers treat a missing folder or file as nothing kept. Names are
 * turned into files through one checked helper.
 */
import { Directory, File, Paths } from "expo-file-system";

import { checkedName, isDownloadName } from "../lib/downloadNames";
import type { DownloadsApi } from "./downloads.types";
import { sizeFromServer } from "./serverFileSize";

const folder = () => new Directory(Paths.document, "downloads");

/**
 * checkedName throws on a name that is not a plain download name, so build file paths here and not
 * with File directly.
 */
const fileIn = (name: string) => new File(folder(), checkedName(name));

const openFolder = () => {
  const downloads = folder();
  if (!downloads.exists) downloads.create({ intermediates: true, idempotent: true });
  return downloads;
};

export const downloads = {
  sizeOf: sizeFromServer,
  fetchFile: async (url, name, options = {}) => {
    openFolder();
    // idempotent lets a repeated download replace the file already there instead of failing on it.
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
    // A draft can be left over from a write that was cut short.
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
    // Names are checked one by one, so a bad name stops the loop after the files before it are
    // already deleted.
    for (const name of names) {
      const file = fileIn(name);
      if (file.exists) file.delete();
    }
  },
  removeAll: async () => {
    const downloads = folder();
    // The whole folder goes; the next write makes it again.
    if (downloads.exists) downloads.delete();
  },
} satisfies DownloadsApi;
