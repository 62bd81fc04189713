import type { StorageBatch, StorageQueue } from "./keyValueStorage";

type Waiter = { resolve: () => void; reject: (error: unknown) => void };
type Batch = { entries: Map<string, string | null>; clearExcept?: readonly string[]; waiters: Waiter[] };

const newBatch = (clearExcept?: readonly string[]): Batch => ({
  entries: new Map(),
  clearExcept,
  waiters: [],
});
const isEmpty = (batch: Batch) => batch.entries.size === 0 && !batch.clearExcept;

/**
 * Collects the entries changed by a burst of operations and writes them together: one batch at a time,
 * issued after the operation that made the change has finished. Changes made while a batch is being written
 * go into the next one, so a burst during a slow write costs one more write, not one per change.
 *
 * A clearing starts a batch of its own, so that storage never holds a mix of what came before a clearing and
 * what came after it.
 */
export class EntryWriter {
  /** Waiting to be written, oldest first; changes go into the last one. */
  private batches: Batch[] = [newBatch()];
  private writing: Batch | undefined;
  private scheduled = false;

  constructor(private readonly queue: StorageQueue) {}

  set(key: string, text: string): void {
    this.open().entries.set(key, text);
    this.schedule();
  }

  remove(key: string): void {
    this.open().entries.set(key, null);
    this.schedule();
  }

  /** Removes every entry but `kept`; changes issued before this and not kept are dropped. */
  clearAllExcept(kept: readonly string[]): void {
    const keep = new Set(kept);
    const open = this.open();
    for (const key of [...open.entries.keys()]) if (!keep.has(key)) open.entries.delete(key);
    if (isEmpty(open)) open.clearExcept = kept;
    else this.batches.push(newBatch(kept));
    this.schedule();
  }

  /** Changes issued after this are written only once every change issued before it is stored. */
  barrier(): void {
    if (!isEmpty(this.open())) this.batches.push(newBatch());
  }

  /** Settles when every change issued so far has been stored; fails when storing one of them failed. */
  saved(): Promise<void> {
    const waiting = this.batches.some((batch) => !isEmpty(batch));
    const batch = waiting ? this.open() : this.writing;
    if (!batch) return Promise.resolve();
    if (waiting) this.schedule();
    return new Promise((resolve, reject) => batch.waiters.push({ resolve, reject }));
  }

  private open(): Batch {
    return this.batches[this.batches.length - 1];
  }

  private schedule(): void {
    if (this.scheduled || this.writing) return;
    this.scheduled = true;
    void Promise.resolve().then(() => this.flush());
  }

  private flush(): void {
    this.scheduled = false;
    if (this.writing) return;
    while (this.batches.length > 1 && isEmpty(this.batches[0])) this.batches.shift();
    const batch = this.batches[0];
    if (isEmpty(batch)) return;
    if (this.batches.length === 1) this.batches.push(newBatch());
    this.batches.shift();
    this.writing = batch;
    const { entries, clearExcept }: StorageBatch = batch;
    this.queue.apply({ entries, clearExcept }).then(
      () => {
        this.writing = undefined;
        batch.waiters.forEach((waiter) => waiter.resolve());
        this.schedule();
      },
      (error: unknown) => {
        // Written again, before anything later, with the next change or the next wait for saving. Whoever
        // waits for a later batch is told too, since what they wait for includes this one.
        this.writing = undefined;
        this.batches.unshift(batch);
        for (const waiting of this.batches)
          waiting.waiters.splice(0).forEach((waiter) => waiter.reject(error));
      },
    );
  }
}
