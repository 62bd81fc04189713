import AsyncStorage from "@react-native-async-storage/async-storage";
import { action, makeObservable } from "mobx";

import { BibleStore } from "./BibleStore";
import { StorageQueue, type KeyValueStorage } from "./storageQueue";
import { StreakStore } from "./StreakStore";
import { UserStore } from "./UserStore";

export class RootStore {
  readonly bibleStore: BibleStore;
  readonly streakStore: StreakStore;
  readonly userStore: UserStore;
  private readonly queue: StorageQueue;

  constructor(storage: KeyValueStorage) {
    this.queue = new StorageQueue(storage);
    this.bibleStore = new BibleStore(this.queue);
    this.streakStore = new StreakStore(this.queue);
    this.userStore = new UserStore(this.queue);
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

  /** Clears all data except preview mode, the reminder records and the push token. */
  clearStore(): void {
    this.bibleStore.clearStore();
    this.streakStore.clearStore();
    this.userStore.clearStore();
    this.queue.clear();
    // The emptying also removed what the user store keeps; without this a restart would lose the reminder
    // records while their reminders go on firing.
    this.userStore.rewrite();
  }
}

export const rootStore = new RootStore(AsyncStorage);
