import type { DatabaseFileApi } from "./databaseFile.types";

// The browser reads the shipped file straight into memory (see the sql.js driver); nothing is installed.
export const databaseFile = {
  ensureFolder: async () => {},
  install: async (localUri) => {},
} satisfies DatabaseFileApi;
