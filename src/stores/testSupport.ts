import { toJS } from "mobx";

import type { KeyValueStorage } from "./keyValueStorage";
import { RootStore } from "./RootStore";

export type MemoryStorage = KeyValueStorage & { items: Map<string, string> };

export function memoryStorage(items = new Map<string, string>()): MemoryStorage {
  return {
    items,
    getAllKeys: async () => [...items.keys()],
    multiGet: async (keys) => keys.map((key) => [key, items.get(key) ?? null] as const),
    multiSet: async (pairs) => {
      for (const [key, value] of pairs) items.set(key, value);
    },
    multiRemove: async (keys) => {
      for (const key of keys) items.delete(key);
    },
  };
}

/** A storage whose reads wait until they are let through, as a slow read at start-up would. */
export function gatedStorage(base: KeyValueStorage) {
  const waiting: (() => void)[] = [];
  let open = false;
  const storage: KeyValueStorage = {
    ...base,
    getAllKeys: async () => {
      if (!open) await new Promise<void>((resolve) => waiting.push(resolve));
      return base.getAllKeys();
    },
  };
  return {
    storage,
    releaseOne: () => waiting.shift()?.(),
    releaseAll: () => {
      open = true;
      waiting.splice(0).forEach((resolve) => resolve());
    },
  };
}

/** Lets every storage operation already issued run to its end. */
export const settle = async () => {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setImmediate(resolve));
};

/** Everything the stores keep, as plain values. */
export function persistedState(root: RootStore) {
  const { bibleStore, streakStore, userStore } = root;
  return {
    bibleStore: { theme: toJS(bibleStore.theme), listening: toJS(bibleStore.listening) },
    streakStore: streakStore.persisted,
    userStore: {
      previewMode: userStore.previewMode,
      reminders: toJS(userStore.reminders),
      pushToken: userStore.pushToken,
      userReflections: toJS(userStore.userReflections),
      userSavedVerses: toJS(userStore.userSavedVerses),
      userNotes: toJS(userStore.userNotes),
    },
  };
}

/** What a fresh start over the storage would find. */
export async function restartedState(storage: KeyValueStorage) {
  const restarted = new RootStore(storage);
  await restarted.whenRestored();
  return persistedState(restarted);
}
