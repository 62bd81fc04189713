import * as SecureStore from "expo-secure-store";

import type { PreviewTokenStorageApi } from "./previewTokenStorage.types";

const key = "previewToken";

/** In the phone's keychain or keystore, not beside the stores' plain entries. */
export const previewTokenStorage = {
  read: async () => (await SecureStore.getItemAsync(key)) ?? undefined,
  write: (token: string) => SecureStore.setItemAsync(key, token),
  remove: () => SecureStore.deleteItemAsync(key),
} satisfies PreviewTokenStorageApi;
