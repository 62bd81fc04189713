import type { StorageBatch, StorageQueue } from "./keyValueStorage";

type Waiter = { resolve: () => void; reject: (error: unknown) => void };

/**
 * Collects the entries changed by a burst of operations and writes them together: one batch at a time,
 * issued after the operation that made the change has finished. Changes made while a batch is being written
 * go into the next one, so a burst during a slow write costs one more write, not one per change.
 */
export class EntryWriter {
  private pending = new Map<string, string | null>();
  private clearExcept: readonly string[] | undefined;
  private scheduled = false;
  private writing = false;
  private pendingWaiters: Waiter[] = [];
  private writingWaiters: Waiter[] = [];

  constructor(private readonly queue: StorageQueue) {}

  set(key: string, text: string): void {
    this.pending.set(key, text);
    this.schedule();
  }

  remove(key: string): void {
    this.pending.set(key, null);
    this.schedule();
  }

  /** Removes every entry but `kept`; changes issued before this and not kept are dropped. */
  clearAllExcept(kept: readonly string[]): void {
    const keep = new Set(kept);
    for (const key of [...this.pending.keys()]) if (!keep.has(key)) this.pending.delete(key);
    this.clearExcept = kept;
    this.schedule();
  }

  /** Settles when every change issued so far has been stored; fails when storing one of them failed. */
  saved(): Promise<void> {
    if (this.pending.size > 0 || this.clearExcept) {
      this.schedule();
      return new Promise((resolve, reject) => this.pendingWaiters.push({ resolve, reject }));
    }
    if (this.writing) return new Promise((resolve, reject) => this.writingWaiters.push({ resolve, reject }));
    return Promise.resolve();
  }

  private schedule(): void {
    if (this.scheduled || this.writing) return;
    this.scheduled = true;
    void Promise.resolve().then(() => this.flush());
  }

  private flush(): void {
    this.scheduled = false;
    if (this.writing || (this.pending.size === 0 && !this.clearExcept)) return;
    const batch: StorageBatch = { entries: this.pending, clearExcept: this.clearExcept };
    const waiters = this.pendingWaiters;
    this.pending = new Map();
    this.clearExcept = undefined;
    this.pendingWaiters = [];
    this.writingWaiters = waiters;
    this.writing = true;
    this.queue.apply(batch).then(
      () => this.finish(waiters, (waiter) => waiter.resolve(), true),
      (error: unknown) => {
        // What failed is written again with the next change, unless that change replaced it.
        for (const [key, text] of batch.entries) if (!this.pending.has(key)) this.pending.set(key, text);
        if (batch.clearExcept && !this.clearExcept) this.clearExcept = batch.clearExcept;
        this.finish(waiters, (waiter) => waiter.reject(error), false);
      },
    );
  }

  private finish(waiters: Waiter[], settle: (waiter: Waiter) => void, succeeded: boolean): void {
    this.writing = false;
    this.writingWaiters = [];
    waiters.forEach(settle);
    // After a failure nothing is retried on its own; the next change or `saved()` tries again.
    if (succeeded || this.pendingWaiters.length > 0) this.schedule();
  }
}
