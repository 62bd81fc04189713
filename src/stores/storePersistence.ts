import { runInAction } from "mobx";
import type * as v from "@badrap/valita";

import type { EntryWriter } from "./entryWriter";
import type { StorageQueue } from "./keyValueStorage";
import { checkEntry } from "./storedValues";
import { newerFields, readVersioned, versioned, type Migration, type NewerFields } from "./versionedEntry";

export type StorePersistenceOptions<T> = {
  /** The store's entry; its item entries are named by this key, a dot and the item's name. */
  key: string;
  shape: EntryShape<T>;
  /**
   * Puts the saved values in place of the defaults, given the store's entries by name (missing ones are
   * absent); `migrated` says the store's own entry was of an older shape.
   */
  restore(saved: T, entries: Map<string, string>, migrated: boolean): void;
  /** What the store's own entry should hold now. */
  snapshot(): object;
};

/**
 * Keeps a store in its entries of the key-value store: one entry for its small properties, written whole,
 * and one entry per item of a list that grows with use, so that a change costs the same however many items
 * are saved.
 *
 * Nothing is written until the entries have been read back, so an early write cannot replace saved values.
 * Changes made before that are applied at once and remembered; once the saved values arrive they are put
 * in place and the remembered changes are made again on top of them, so a change made during start-up
 * counts as if the saved state had been there all along.
 */
export class StorePersistence<T> {
  /** Settles when the first attempt to read the entries back has ended, whether or not it succeeded. */
  readonly ready: Promise<void>;
  private restored = false;
  private restoring: Promise<void> | undefined;
  private earlyChanges: (() => void)[] = [];
  private written: string | undefined;
  private newer: NewerFields | undefined;

  constructor(
    private readonly queue: StorageQueue,
    private readonly writer: EntryWriter,
    private readonly options: StorePersistenceOptions<T>,
  ) {
    this.ready = this.restore();
  }

  get key(): string {
    return this.options.key;
  }

  /** Runs a change of persisted properties and writes what it changed. */
  change(operation: () => void): void {
    if (!this.restored) {
      runInAction(operation);
      this.earlyChanges.push(operation);
      // A failed read is tried again rather than letting this run's changes overwrite what may still be saved.
      if (!this.restoring) this.restore();
      return;
    }
    runInAction(operation);
    this.writeEntry();
  }

  /**
   * Settles once every change made so far is stored; fails when storing one failed, or when the saved
   * values could not be read back, since until then nothing of this store is written.
   */
  async saved(): Promise<void> {
    if (!this.restored) await (this.restoring ?? this.ready);
    if (!this.restored) throw new Error(`${this.options.key} could not be read back`);
    await this.writer.saved();
  }

  /** Writes one item's entry; called inside `change`. Before the restore the replayed change writes it. */
  writeItem(name: string, text: string): void {
    if (this.restored) this.writer.set(`${this.options.key}.${name}`, text);
  }

  removeItem(name: string): void {
    if (this.restored) this.writer.remove(`${this.options.key}.${name}`);
  }

  /** Runs a change back to the defaults, which also drops what a later version had added to the entry. */
  reset(operation: () => void): void {
    this.change(() => {
      operation();
      this.newer = undefined;
    });
  }

  private snapshot(): string {
    return versioned(this.options.shape.version, this.options.snapshot(), this.newer);
  }

  private writeEntry(): void {
    const text = this.snapshot();
    if (text === this.written) return;
    this.written = text;
    this.writer.set(this.options.key, text);
  }

  private restore(): Promise<void> {
    const attempt = this.queue
      .readEntries(this.options.key)
      .then(
        (entries) => this.applySaved(entries),
        () => undefined,
      )
      .finally(() => {
        this.restoring = undefined;
      });
    this.restoring = attempt;
    return attempt;
  }

  private applySaved(entries: Map<string, string>): void {
    const earlyChanges = this.earlyChanges;
    this.earlyChanges = [];
    const stored = entries.get(this.options.key);
    this.restored = true;
    runInAction(() => {
      const { saved, migrated, newer } = readEntry(stored, this.options.shape);
      this.newer = newer;
      this.options.restore(saved, entries, migrated);
      // A missing entry reads as the defaults, so they need no writing; an older shape is written anew, once
      // the item entries the restore wrote or removed are stored, so that a kill in between finds the older
      // entry and moves its items again.
      this.written = migrated ? undefined : (stored ?? this.snapshot());
      if (migrated) this.writer.barrier();
      for (const change of earlyChanges) change();
    });
    this.writeEntry();
  }
}

export type EntryShape<T> = {
  version: number;
  migrations: readonly Migration[];
  schema: v.Type<T> & { readonly shape: object };
  defaults: () => T;
};

/**
 * Reads a store's own entry in the current shape: defaults for what cannot be read, the rest kept, and
 * what a later version added beside it.
 */
function readEntry<T>(text: string | undefined, shape: EntryShape<T>) {
  const read = readVersioned(text, shape.version, shape.migrations);
  return {
    saved: checkEntry(shape.schema, read.value, shape.defaults),
    migrated: read.migrated,
    newer: newerFields(read, Object.keys(shape.schema.shape)),
  };
}
