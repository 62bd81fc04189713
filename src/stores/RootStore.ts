import { action, makeObservable } from "mobx";

import { deviceStorage } from "../platform/deviceStorage";
import { BibleStore } from "./BibleStore";
import { EntryWriter } from "./entryWriter";
import { StorageQueue, type KeyValueStorage } from "./keyValueStorage";
import { StreakStore } from "./StreakStore";
import { userStoreKey, UserStore } from "./UserStore";

export class RootStore {
  readonly bibleStore: BibleStore;
  readonly streakStore: StreakStore;
  readonly userStore: UserStore;
  private readonly writer: EntryWriter;

  constructor(storage: KeyValueStorage) {
    const queue = new StorageQueue(storage);
    this.writer = new EntryWriter(queue);
    this.bibleStore = new BibleStore(queue, this.writer);
    this.streakStore = new StreakStore(queue, this.writer);
    this.userStore = new UserStore(queue, this.writer);
    makeObservable(this, { clearStore: action });
  }

  /** Settles once every store has read its saved values back, or the attempt has failed. */
  whenRestored(): Promise<void> {
    return Promise.all([
      this.bibleStore.whenRestored(),
      this.streakStore.whenRestored(),
      this.userStore.whenRestored(),
    ]).then(() => undefined);
  }

  /** Settles once every change made so far is stored; fails when storing it failed. */
  whenSaved(): Promise<void> {
    return Promise.all([
      this.bibleStore.whenSaved(),
      this.streakStore.whenSaved(),
      this.userStore.whenSaved(),
    ]).then(() => undefined);
  }

  /**
   * Clears all data except preview mode, the reminder records and the push token. Their entry is never
   * touched, so there is no moment at which a kill could lose them.
   */
  clearStore(): void {
    this.bibleStore.clearStore();
    this.streakStore.clearStore();
    this.userStore.clearStore();
    this.writer.clearAllExcept([userStoreKey]);
  }
}

export const rootStore = new RootStore(deviceStorage);
