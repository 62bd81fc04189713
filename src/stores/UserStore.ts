import { makeAutoObservable } from "mobx";
import { z } from "zod";

import { localDate } from "./dates";
import { PersistedEntry } from "./persistedEntry";
import type { StorageQueue } from "./storageQueue";
import { storedDay, storedDecimalMap, storedList } from "./storedValues";

export type ReflectionEntry = {
  question: string;
  /** May be empty. */
  answer: string;
  /** The device-local day it was written, "YYYY-MM-DD"; absent on answers kept from before days were noted. */
  date?: string;
};

export type SavedVerse = {
  verseId: string;
  /** The device-local day of saving, "DD-MM-YYYY". */
  date: string;
};

export type ReminderType = "daily" | "weekly" | "off";

export type ReminderRecord = {
  /** The scheduled notification's identifier; "" when the type is "off". */
  id: string;
  type: ReminderType;
  /** The series title at the time of the last choice. */
  seriesName: string;
};

export const userStoreKey = "userStore";
export const userStorePersistedKeys = [
  "userReflections",
  "userSavedVerses",
  "previewMode",
  "notifications",
  "pushToken",
] as const;
export type UserStorePersistedKey = (typeof userStorePersistedKeys)[number];
export type UserStorePersisted = Pick<UserStore, UserStorePersistedKey>;

export function userStoreDefaults(): UserStorePersisted {
  return {
    userReflections: [],
    userSavedVerses: [],
    previewMode: false,
    notifications: {},
    pushToken: undefined,
  };
}

export const userStoreSchema = z.object({
  userReflections: storedList(
    z.object({ question: z.string(), answer: z.string(), date: storedDay.optional().catch(undefined) }),
  ),
  userSavedVerses: storedList(z.object({ verseId: z.string(), date: z.string() })),
  previewMode: z.boolean().catch(false),
  notifications: storedDecimalMap(
    z.object({ id: z.string(), type: z.enum(["daily", "weekly", "off"]), seriesName: z.string() }),
  ),
  pushToken: z
    .string()
    .nullable()
    .catch(null)
    .transform((token) => token ?? undefined),
}) satisfies z.ZodType<UserStorePersisted>;

export class UserStore {
  /** Oldest first. */
  userReflections: ReflectionEntry[] = [];
  /** Newest first, at most one per verse. */
  userSavedVerses: SavedVerse[] = [];
  previewMode = false;
  /** Keyed by series id written as decimal text; a reminder turned off keeps its record. */
  notifications: Record<string, ReminderRecord> = {};
  pushToken: string | undefined = undefined;
  private readonly persisted: PersistedEntry<UserStore, UserStorePersistedKey>;

  constructor(queue: StorageQueue) {
    this.persisted = new PersistedEntry<UserStore, UserStorePersistedKey>(this, queue, {
      key: userStoreKey,
      properties: userStorePersistedKeys,
      schema: userStoreSchema,
      defaults: userStoreDefaults,
    });
    makeAutoObservable<this, "persisted">(this, { persisted: false });
  }

  /** Settles once the saved values have been read back, or the attempt has failed. */
  whenRestored(): Promise<void> {
    return this.persisted.ready;
  }

  /** Keeps an answer, dated today. */
  setUserReflections(entry: Pick<ReflectionEntry, "question" | "answer">): void {
    const stored: ReflectionEntry = { question: entry.question, answer: entry.answer, date: localDate() };
    this.persisted.change(() => {
      this.userReflections.push(stored);
    });
  }

  /** Rewrites the answer at `index` of `userReflections`; its question and day stay. */
  updateReflection(index: number, answer: string): void {
    this.persisted.change(() => {
      const entry = this.userReflections[index];
      if (entry) entry.answer = answer;
    });
  }

  removeReflection(index: number): void {
    this.persisted.change(() => {
      this.userReflections.splice(index, 1);
    });
  }

  /** Puts a removed answer back at `index` of `userReflections`, as an undo. */
  restoreReflection(entry: ReflectionEntry, index: number): void {
    const stored: ReflectionEntry = { ...entry };
    this.persisted.change(() => {
      this.userReflections.splice(Math.min(Math.max(index, 0), this.userReflections.length), 0, stored);
    });
  }

  /** Saves a verse dated today, unless it is saved already. */
  setUserSavedVerses(verseId: string): void {
    const date = localDate("DD-MM-YYYY");
    this.persisted.change(() => {
      if (this.userSavedVerses.some((saved) => saved.verseId === verseId)) return;
      this.userSavedVerses.unshift({ verseId, date });
    });
  }

  removeSavedVerse(verseId: string): void {
    this.persisted.change(() => {
      const index = this.userSavedVerses.findIndex((saved) => saved.verseId === verseId);
      if (index >= 0) this.userSavedVerses.splice(index, 1);
    });
  }

  /** Puts a removed verse back at `index` with its own date, as an undo; a verse saved again meanwhile stays. */
  restoreSavedVerse(saved: SavedVerse, index: number): void {
    const stored: SavedVerse = { verseId: saved.verseId, date: saved.date };
    this.persisted.change(() => {
      if (this.userSavedVerses.some((kept) => kept.verseId === saved.verseId)) return;
      this.userSavedVerses.splice(Math.min(Math.max(index, 0), this.userSavedVerses.length), 0, stored);
    });
  }

  setPreviewMode(previewMode: boolean): boolean {
    this.persisted.change(() => {
      this.previewMode = previewMode;
    });
    return previewMode;
  }

  setNotification(seriesId: number, record: ReminderRecord): void {
    const stored: ReminderRecord = { id: record.id, type: record.type, seriesName: record.seriesName };
    this.persisted.change(() => {
      this.notifications[String(seriesId)] = stored;
    });
  }

  getNotificationById(seriesId: number): ReminderRecord | undefined {
    return this.notifications[String(seriesId)];
  }

  removeNotification(seriesId: number): void {
    this.persisted.change(() => {
      delete this.notifications[String(seriesId)];
    });
  }

  setPushToken(token?: string): string | undefined {
    this.persisted.change(() => {
      this.pushToken = token;
    });
    return token;
  }

  /** Empties the reflections and saved verses; preview mode, reminders and the push token stay. */
  clearStore(): void {
    this.persisted.change(() => {
      this.userReflections = [];
      this.userSavedVerses = [];
    });
  }

  /** Writes the persisted properties again, for after the key-value store has been emptied. */
  rewrite(): void {
    this.persisted.rewrite();
  }
}
