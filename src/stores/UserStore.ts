import * as v from "@badrap/valita";
import { makeAutoObservable } from "mobx";

import { integer, oneOf, orAbsent, withFallback } from "../validation/schemas";
import { localDate } from "./dates";
import type { EntryWriter } from "./entryWriter";
import { itemText, readItems } from "./itemEntries";
import type { StorageQueue } from "./keyValueStorage";
import { readEntry, StorePersistence, type EntryShape } from "./storePersistence";
import { storedDay, storedDecimalMap, storedList } from "./storedValues";
import { versioned } from "./versionedEntry";
import type { SeriesId } from "./seriesId";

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

export type ReminderFrequency = "daily" | "weekly";
export type ReminderType = ReminderFrequency | "off";
export type TimeOfDay = { hour: number; minute: number };

export type ReminderRecord = {
  type: ReminderType;
  /** The frequency last chosen; a reminder turned off and on again gets it back. */
  frequency: ReminderFrequency;
  /** The series title at the time of the last choice. */
  seriesName: string;
  /**
   * The local time of day it fires; null for a reminder chosen before times could be picked, which repeats
   * one interval after the instant it was chosen.
   */
  time: TimeOfDay | null;
  /** The weekday a weekly reminder fires on, 1 Sunday to 7 Saturday. */
  weekday: number;
  /** The identifier of its scheduled notification; "" when off. */
  notificationId: string;
};

export const userStoreKey = "userStore";
const savedVerseKind = "savedVerse";
const reflectionKind = "reflection";

/** What the store's own entry holds: the values that clearing all data keeps. */
export type UserStoreKept = {
  previewMode: boolean;
  /** Keyed by series id written as decimal text; a reminder turned off keeps its record. */
  reminders: Record<string, ReminderRecord>;
  pushToken: string | undefined;
};

export function userStoreDefaults(): UserStoreKept {
  return { previewMode: false, reminders: {}, pushToken: undefined };
}

export const reflectionSchema = v.object({
  question: v.string(),
  answer: v.string(),
  date: orAbsent(storedDay),
});
export const savedVerseSchema = v.object({
  verseId: v.string(),
  date: v.string().assert((date) => /^\d{2}-\d{2}-\d{4}$/.test(date)),
});

export const timeOfDaySchema = v.object({
  hour: integer(0, 23),
  minute: integer(0, 59),
});

export const reminderRecordSchema = v.object({
  type: oneOf("daily", "weekly", "off"),
  frequency: oneOf("daily", "weekly"),
  seriesName: v.string(),
  time: timeOfDaySchema.nullable(),
  weekday: integer(1, 7),
  notificationId: v.string(),
});

type LegacyLists = { userReflections?: ReflectionEntry[]; userSavedVerses?: SavedVerse[] };

const entryShape: EntryShape<UserStoreKept & LegacyLists> = {
  version: 2,
  migrations: [
    // Version 1 held the lists in this entry and the reminder records under "notifications" as
    // { id, type, seriesName }; the lists move to entries of their own.
    ({ notifications, ...entry }) => ({
      ...entry,
      userReflections: Array.isArray(entry.userReflections) ? entry.userReflections : [],
      userSavedVerses: Array.isArray(entry.userSavedVerses) ? entry.userSavedVerses : [],
      reminders: Object.fromEntries(
        Object.entries(typeof notifications === "object" && notifications !== null ? notifications : {}).map(
          ([seriesId, record]: [string, { id?: unknown; type?: unknown; seriesName?: unknown }]) => [
            seriesId,
            {
              type: record?.type,
              frequency: record?.type === "weekly" ? "weekly" : "daily",
              seriesName: record?.seriesName,
              time: null,
              weekday: 1,
              notificationId: record?.id,
            },
          ],
        ),
      ),
    }),
  ],
  schema: v.object({
    previewMode: withFallback(v.boolean(), () => false),
    reminders: storedDecimalMap(reminderRecordSchema),
    pushToken: withFallback(v.string().nullable(), () => null).map((token) => token ?? undefined),
    userReflections: storedList(reflectionSchema).optional(),
    userSavedVerses: storedList(savedVerseSchema).optional(),
  }),
  defaults: userStoreDefaults,
};

export class UserStore {
  /** Oldest first. */
  userReflections: ReflectionEntry[] = [];
  /** Newest first, at most one per verse. */
  userSavedVerses: SavedVerse[] = [];
  previewMode = false;
  reminders: Record<string, ReminderRecord> = {};
  pushToken: string | undefined = undefined;
  private readonly persistence: StorePersistence;
  // Where each item stands among the stored ones; the lists themselves are in the fields above.
  private reflectionOrders: number[] = [];
  private savedVerseOrders = new Map<string, number>();

  constructor(queue: StorageQueue, writer: EntryWriter) {
    this.persistence = new StorePersistence(queue, writer, {
      key: userStoreKey,
      restore: (entries) => this.restore(entries),
      snapshot: () => versioned(entryShape.version, this.kept),
      rewriteItems: () => this.rewriteItems(),
    });
    makeAutoObservable<this, "persistence" | "reflectionOrders" | "savedVerseOrders">(this, {
      persistence: false,
      reflectionOrders: false,
      savedVerseOrders: false,
    });
  }

  get kept(): UserStoreKept {
    return { previewMode: this.previewMode, reminders: { ...this.reminders }, pushToken: this.pushToken };
  }

  /** Settles once the saved values have been read back, or the attempt has failed. */
  whenRestored(): Promise<void> {
    return this.persistence.ready;
  }

  /** Settles once every change made so far is stored; fails when storing it failed. */
  whenSaved(): Promise<void> {
    return this.persistence.saved();
  }

  /** Keeps an answer, dated today. */
  addReflection(entry: Pick<ReflectionEntry, "question" | "answer">): void {
    const stored: ReflectionEntry = { question: entry.question, answer: entry.answer, date: localDate() };
    this.persistence.change(() => this.appendReflection(stored));
  }

  /** Rewrites the answer at `index` of `userReflections`; its question and day stay. */
  updateReflection(index: number, answer: string): void {
    this.persistence.change(() => {
      const entry = this.userReflections[index];
      if (!entry) return;
      entry.answer = answer;
      this.putReflection(entry, this.reflectionOrders[index]);
    });
  }

  removeReflection(index: number): void {
    this.persistence.change(() => {
      if (index < 0 || index >= this.userReflections.length) return;
      const [order] = this.reflectionOrders.splice(index, 1);
      this.userReflections.splice(index, 1);
      this.persistence.removeItem(`${reflectionKind}.${order}`);
    });
  }

  /** Puts a removed answer back at `index` of `userReflections`, as an undo. */
  restoreReflection(entry: ReflectionEntry, index: number): void {
    const stored: ReflectionEntry = { ...entry };
    this.persistence.change(() => {
      const place = Math.min(Math.max(index, 0), this.userReflections.length);
      const order = orderBetween(this.reflectionOrders[place - 1], this.reflectionOrders[place]);
      this.reflectionOrders.splice(place, 0, order);
      this.userReflections.splice(place, 0, stored);
      this.putReflection(stored, order);
    });
  }

  /** Saves a verse dated today, unless it is saved already. */
  addSavedVerse(verseId: string): void {
    const date = localDate("DD-MM-YYYY");
    this.persistence.change(() => {
      if (this.savedVerseOrders.has(verseId)) return;
      const newest = this.userSavedVerses[0];
      const order = newest ? this.savedVerseOrders.get(newest.verseId)! + 1 : 0;
      this.putSavedVerse({ verseId, date }, order);
      this.userSavedVerses.unshift({ verseId, date });
    });
  }

  removeSavedVerse(verseId: string): void {
    this.persistence.change(() => {
      const index = this.userSavedVerses.findIndex((saved) => saved.verseId === verseId);
      if (index < 0) return;
      this.userSavedVerses.splice(index, 1);
      this.savedVerseOrders.delete(verseId);
      this.persistence.removeItem(`${savedVerseKind}.${verseId}`);
    });
  }

  /** Puts a removed verse back at `index` with its own date, as an undo; a verse saved again meanwhile stays. */
  restoreSavedVerse(saved: SavedVerse, index: number): void {
    const stored: SavedVerse = { verseId: saved.verseId, date: saved.date };
    this.persistence.change(() => {
      if (this.savedVerseOrders.has(stored.verseId)) return;
      const place = Math.min(Math.max(index, 0), this.userSavedVerses.length);
      const newer = this.userSavedVerses[place - 1];
      const older = this.userSavedVerses[place];
      // Newest first, so the order falls along the list.
      const order = orderBetween(
        older && this.savedVerseOrders.get(older.verseId),
        newer && this.savedVerseOrders.get(newer.verseId),
      );
      this.putSavedVerse(stored, order);
      this.userSavedVerses.splice(place, 0, stored);
    });
  }

  /**
   * Adds what an import brought: answers not given here yet after the others, verses not saved here yet
   * after the others, and for a verse saved on both sides the earlier date.
   */
  mergeSaved(reflections: ReflectionEntry[], savedVerses: SavedVerse[]): void {
    this.persistence.change(() => {
      const answered = new Set(
        this.userReflections.map((entry) => JSON.stringify([entry.question, entry.answer])),
      );
      for (const { question, answer, date } of reflections) {
        const key = JSON.stringify([question, answer]);
        if (answered.has(key)) continue;
        answered.add(key);
        this.appendReflection(date === undefined ? { question, answer } : { question, answer, date });
      }
      for (const { verseId, date } of savedVerses) {
        const order = this.savedVerseOrders.get(verseId);
        if (order === undefined) {
          const oldest = this.userSavedVerses[this.userSavedVerses.length - 1];
          this.putSavedVerse({ verseId, date }, oldest ? this.savedVerseOrders.get(oldest.verseId)! - 1 : 0);
          this.userSavedVerses.push({ verseId, date });
          continue;
        }
        const saved = this.userSavedVerses.find((verse) => verse.verseId === verseId)!;
        if (dayNumber(date) < dayNumber(saved.date)) {
          saved.date = date;
          this.putSavedVerse(saved, order);
        }
      }
    });
  }

  setPreviewMode(previewMode: boolean): boolean {
    this.persistence.change(() => {
      this.previewMode = previewMode;
    });
    return previewMode;
  }

  setReminder(seriesId: SeriesId, record: ReminderRecord): void {
    const stored: ReminderRecord = { ...record, time: record.time && { ...record.time } };
    this.persistence.change(() => {
      this.reminders[String(seriesId)] = stored;
    });
  }

  reminderForSeries(seriesId: SeriesId): ReminderRecord | undefined {
    return this.reminders[String(seriesId)];
  }

  setPushToken(token?: string): string | undefined {
    this.persistence.change(() => {
      this.pushToken = token;
    });
    return token;
  }

  /** Empties the reflections and saved verses; preview mode, reminders and the push token stay. */
  clearStore(): void {
    this.persistence.change(() => {
      this.reflectionOrders.forEach((order) => this.persistence.removeItem(`${reflectionKind}.${order}`));
      this.savedVerseOrders.forEach((_order, verseId) =>
        this.persistence.removeItem(`${savedVerseKind}.${verseId}`),
      );
      this.userReflections = [];
      this.userSavedVerses = [];
      this.reflectionOrders = [];
      this.savedVerseOrders = new Map();
    });
  }

  private appendReflection(entry: ReflectionEntry): void {
    const order = orderBetween(this.reflectionOrders[this.reflectionOrders.length - 1], undefined);
    this.reflectionOrders.push(order);
    this.userReflections.push(entry);
    this.putReflection(entry, order);
  }

  private putReflection(entry: ReflectionEntry, order: number): void {
    this.persistence.writeItem(`${reflectionKind}.${order}`, itemText(order, entry));
  }

  private putSavedVerse(verse: SavedVerse, order: number): void {
    this.savedVerseOrders.set(verse.verseId, order);
    this.persistence.writeItem(`${savedVerseKind}.${verse.verseId}`, itemText(order, { date: verse.date }));
  }

  private restore(entries: Map<string, string>): boolean {
    const { saved, migrated } = readEntry(entries.get(userStoreKey), entryShape);
    this.previewMode = saved.previewMode;
    this.reminders = saved.reminders;
    this.pushToken = saved.pushToken;
    // An entry of the old shape still holds the lists; item entries beside it are from an interrupted move.
    const reflections = saved.userReflections
      ? saved.userReflections.map((item, order) => ({ order, item }))
      : readItems(entries, userStoreKey, reflectionKind, reflectionSchema);
    const verses = saved.userSavedVerses
      ? saved.userSavedVerses
          .filter((item, index, all) => all.findIndex((other) => other.verseId === item.verseId) === index)
          .map((item, index, all) => ({ order: all.length - 1 - index, item }))
          .reverse()
      : readItems(entries, userStoreKey, savedVerseKind, savedVerseSchema.omit("verseId")).map(
          ({ name, order, item }) => ({ order, item: { verseId: name, date: item.date } }),
        );
    this.userReflections = reflections.map(({ item }) => item);
    this.reflectionOrders = reflections.map(({ order }) => order);
    const newestFirst = [...verses].reverse();
    this.userSavedVerses = newestFirst.map(({ item }) => item);
    this.savedVerseOrders = new Map(newestFirst.map(({ order, item }) => [item.verseId, order]));
    return migrated;
  }

  private rewriteItems(): void {
    this.userReflections.forEach((entry, index) => this.putReflection(entry, this.reflectionOrders[index]));
    for (const verse of this.userSavedVerses)
      this.putSavedVerse(verse, this.savedVerseOrders.get(verse.verseId)!);
  }
}

/** A place between two neighbours' orders (either may be missing), so that no other item moves. */
function orderBetween(before: number | undefined, after: number | undefined): number {
  if (before === undefined) return after === undefined ? 0 : after - 1;
  return after === undefined ? before + 1 : (before + after) / 2;
}

/** "DD-MM-YYYY" as a number that sorts by date. */
const dayNumber = (date: string): number => Number(date.split("-").reverse().join(""));
