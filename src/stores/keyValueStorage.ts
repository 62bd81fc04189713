/** The part of the phone's key-value store the stores use. */
export type KeyValueStorage = {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
};

/** Entries to write (text) or remove (null), and whether to remove every other entry but `kept` first. */
export type StorageBatch = { clearExcept?: readonly string[]; entries: Map<string, string | null> };

/**
 * Runs storage operations one after another in the order they were issued, so a write issued after a read
 * or a clear can never land before it. A failed operation does not hold up the ones behind it.
 */
export class StorageQueue {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly storage: KeyValueStorage) {}

  /** The entry under `key` and every item entry under `key` followed by a dot. */
  readEntries(key: string): Promise<Map<string, string>> {
    return this.enqueue(async () => {
      const keys = (await this.storage.getAllKeys()).filter(
        (candidate) => candidate === key || candidate.startsWith(`${key}.`),
      );
      const found = keys.length === 0 ? [] : await this.storage.multiGet(keys);
      return new Map(found.flatMap(([name, text]) => (text === null ? [] : [[name, text] as const])));
    });
  }

  apply(batch: StorageBatch): Promise<void> {
    return this.enqueue(async () => {
      const { clearExcept, entries } = batch;
      // Clearing first: a kill after it leaves the cleared state with some later changes missing, never
      // cleared entries back beside later ones.
      if (clearExcept) {
        const kept = new Set(clearExcept);
        const others = (await this.storage.getAllKeys()).filter((key) => !kept.has(key));
        if (others.length > 0) await this.storage.multiRemove(others);
      }
      const sets = [...entries].flatMap(([key, text]) => (text === null ? [] : [[key, text] as const]));
      const removes = [...entries].flatMap(([key, text]) => (text === null ? [key] : []));
      if (sets.length > 0) await this.storage.multiSet(sets);
      if (removes.length > 0) await this.storage.multiRemove(removes);
    });
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
