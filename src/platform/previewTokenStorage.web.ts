import type { PreviewTokenStorageApi } from "./previewTokenStorage.types";

const key = "varrow.previewToken";

/** The browser has no keychain: the page's own storage, which only this origin can read. */
export const previewTokenStorage = {
  read: async () => window.localStorage.getItem(key) ?? undefined,
  write: async (token: string) => window.localStorage.setItem(key, token),
  remove: async () => window.localStorage.removeItem(key),
} satisfies PreviewTokenStorageApi;
