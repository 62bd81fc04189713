import { runInAction, toJS } from "mobx";
import type * as z from "zod/mini";

import type { StorageQueue } from "./storageQueue";
import { parseEntry } from "./storedValues";

export type PersistedEntryOptions<S, K extends keyof S> = {
  key: string;
  properties: readonly K[];
  schema: z.ZodMiniType<Pick<S, K>>;
  defaults: () => Pick<S, K>;
};

/**
 * Keeps a store's persisted properties in one JSON entry of the key-value store.
 *
 * Nothing is written until the entry has been read back, so an early write cannot replace saved values.
 * Changes made before that are applied at once and remembered; once the saved values arrive they are put
 * in place and the remembered changes are made again on top of them, so a change made during start-up
 * counts as if the saved state had been there all along.
 */
export class PersistedEntry<S extends object, K extends keyof S> {
  /** Settles when the first attempt to read the entry back has ended, whether or not it succeeded. */
  readonly ready: Promise<void>;
  private restored = false;
  private restoring: Promise<void> | undefined;
  private earlyChanges: (() => void)[] = [];

  constructor(
    private readonly store: S,
    private readonly queue: StorageQueue,
    private readonly options: PersistedEntryOptions<S, K>,
  ) {
    this.ready = this.restore();
  }

  /** Runs a change of persisted properties and writes the entry when anything in it changed. */
  change(operation: () => void): void {
    if (!this.restored) {
      runInAction(operation);
      this.earlyChanges.push(operation);
      // A failed read is tried again rather than letting this run's changes overwrite what may still be saved.
      if (!this.restoring) this.restore();
      return;
    }
    const before = this.serialize();
    runInAction(operation);
    const after = this.serialize();
    if (after !== before) this.queue.write(this.options.key, after);
  }

  /** Writes the entry again as it stands, for when the key-value store was emptied behind its back. */
  rewrite(): void {
    if (this.restored) this.queue.write(this.options.key, this.serialize());
  }

  private restore(): Promise<void> {
    const attempt = this.queue
      .read(this.options.key)
      .then(
        (text) => this.applySaved(text),
        () => undefined,
      )
      .finally(() => {
        this.restoring = undefined;
      });
    this.restoring = attempt;
    return attempt;
  }

  private applySaved(text: string | null): void {
    const { schema, defaults, key } = this.options;
    const saved = parseEntry(schema, text, defaults);
    const earlyChanges = this.earlyChanges;
    this.earlyChanges = [];
    runInAction(() => {
      Object.assign(this.store, defaults(), saved);
      for (const change of earlyChanges) change();
    });
    this.restored = true;
    if (earlyChanges.length > 0) this.queue.write(key, this.serialize());
  }

  private serialize(): string {
    return JSON.stringify(
      Object.fromEntries(this.options.properties.map((property) => [property, toJS(this.store[property])])),
    );
  }
}
