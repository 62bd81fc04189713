/** The part of the phone's key-value store the stores use. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
};

/**
 * Runs storage operations one after another in the order they were issued, so a write issued after a read
 * or a clear can never land before it. A failed operation does not hold up the ones behind it.
 */
export class StorageQueue {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly storage: KeyValueStorage) {}

  read(key: string): Promise<string | null> {
    return this.enqueue(() => this.storage.getItem(key));
  }

  write(key: string, value: string): void {
    this.enqueue(() => this.storage.setItem(key, value)).catch(() => undefined);
  }

  clear(): void {
    this.enqueue(() => this.storage.clear()).catch(() => undefined);
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
