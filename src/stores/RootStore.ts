import { action, makeObservable } from "mobx";

import { deviceStorage } from "../platform/deviceStorage";
import { downloads } from "../platform/downloads";
import type { DownloadsApi } from "../platform/downloads.types";
import { BibleStore } from "./BibleStore";
import { DownloadStore } from "./DownloadStore";
import { EntryWriter } from "./entryWriter";
import { StorageQueue, type KeyValueStorage } from "./keyValueStorage";
import { StreakStore } from "./StreakStore";
import { userStoreKey, UserStore } from "./UserStore";

export class RootStore {
  readonly bibleStore: BibleStore;
  readonly streakStore: StreakStore;
  readonly userStore: UserStore;
  /** The offline copies: a cache in its own folder, not user data. */
  readonly downloadStore: DownloadStore;
  private readonly writer: EntryWriter;

  constructor(storage: KeyValueStorage, downloadFolder: DownloadsApi = downloads) {
    const queue = new StorageQueue(storage);
    this.writer = new EntryWriter(queue);
    this.bibleStore = new BibleStore(queue, this.writer);
    this.streakStore = new StreakStore(queue, this.writer);
    this.userStore = new UserStore(queue, this.writer);
    this.downloadStore = new DownloadStore(downloadFolder);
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
   * Clears all data except preview mode, the reminder records and the push token, and removes the
   * downloads. Their entry is never touched, so there is no moment at which a kill could lose them.
   */
  clearStore(): void {
    void this.downloadStore.removeAll().catch((error: unknown) => console.warn("Downloads stayed:", error));
    this.bibleStore.clearStore();
    this.streakStore.clearStore();
    this.userStore.clearStore();
    this.writer.clearAllExcept([userStoreKey]);
  }
}

/** The app's store over the phone's key-value storage; it starts restoring the saved values at once. */
export const openRootStore = (): RootStore => new RootStore(deviceStorage);
