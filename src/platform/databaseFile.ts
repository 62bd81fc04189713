/*
 * Puts the shipped database into the document directory's SQLite folder; ensureFolder has to come
 * before install, which does not make the folder itself.
 */
import { Directory, File, Paths } from "expo-file-system";

import type { DatabaseFileApi } from "./databaseFile.types";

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
