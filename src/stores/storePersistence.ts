import { runInAction } from "mobx";
import type * as v from "@badrap/valita";

import type { EntryWriter } from "./entryWriter";
import type { StorageQueue } from "./keyValueStorage";
import { checkEntry } from "./storedValues";
import { readVersioned, type Migration } from "./versionedEntry";

export type StorePersistenceOptions = {
  /** The store's entry; its item entries are named by this key, a dot and the item's name. */
  key: string;
  /**
   * Puts the saved values in place of the defaults, given the store's entries by name (missing ones are
   * absent). Yields whether the entries were of an older shape and should be written again.
   */
  restore(entries: Map<string, string>): boolean;
  /** The text the store's own entry should hold now. */
  snapshot(): string;
  /** Writes every item entry again, after a restore from an older shape. */
  rewriteItems?(): void;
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
export class StorePersistence {
  /** Settles when the first attempt to read the entries back has ended, whether or not it succeeded. */
  readonly ready: Promise<void>;
  private restored = false;
  private restoring: Promise<void> | undefined;
  private earlyChanges: (() => void)[] = [];
  private written: string | undefined;

  constructor(
    private readonly queue: StorageQueue,
    private readonly writer: EntryWriter,
    private readonly options: StorePersistenceOptions,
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

  private writeEntry(): void {
    const text = this.options.snapshot();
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
      const migrated = this.options.restore(entries);
      // A missing entry reads as the defaults, so they need no writing; an older shape is written anew.
      this.written = migrated ? undefined : (stored ?? this.options.snapshot());
      if (migrated) this.options.rewriteItems?.();
      for (const change of earlyChanges) change();
    });
    this.writeEntry();
  }
}

export type EntryShape<T> = {
  version: number;
  migrations: readonly Migration[];
  schema: v.Type<T>;
  defaults: () => T;
};

/** Reads a store's own entry in the current shape: defaults for what cannot be read, the rest kept. */
export function readEntry<T>(text: string | undefined, shape: EntryShape<T>) {
  const { value, migrated } = readVersioned(text, shape.version, shape.migrations);
  return { value, saved: checkEntry(shape.schema, value, shape.defaults), migrated };
}
