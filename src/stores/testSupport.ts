import { toJS } from "mobx";

import { bibleStorePersistedKeys } from "./BibleStore";
import { RootStore } from "./RootStore";
import type { KeyValueStorage } from "./storageQueue";
import { streakStorePersistedKeys } from "./StreakStore";
import { userStorePersistedKeys } from "./UserStore";

export type MemoryStorage = KeyValueStorage & { items: Map<string, string> };

export function memoryStorage(items = new Map<string, string>()): MemoryStorage {
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    clear: async () => items.clear(),
  };
}

/** A storage whose reads wait until they are let through, as a slow read at start-up would. */
export function gatedStorage(base: KeyValueStorage) {
  const waiting: (() => void)[] = [];
  let open = false;
  const storage: KeyValueStorage = {
    getItem: async (key) => {
      if (!open) await new Promise<void>((resolve) => waiting.push(resolve));
      return base.getItem(key);
    },
    setItem: (key, value) => base.setItem(key, value),
    clear: () => base.clear(),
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
export const settle = () => new Promise((resolve) => setImmediate(resolve));

function pick<T extends object, K extends keyof T>(store: T, keys: readonly K[]) {
  return Object.fromEntries(keys.map((key) => [key, toJS(store[key])]));
}

export function persistedState(root: RootStore) {
  return {
    bibleStore: pick(root.bibleStore, bibleStorePersistedKeys),
    streakStore: pick(root.streakStore, streakStorePersistedKeys),
    userStore: pick(root.userStore, userStorePersistedKeys),
  };
}

/** What a fresh start over the storage would find. */
export async function restartedState(storage: KeyValueStorage) {
  const restarted = new RootStore(storage);
  await restarted.whenRestored();
  return persistedState(restarted);
}
