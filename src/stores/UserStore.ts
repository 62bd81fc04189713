import * as v from "@badrap/valita";
import { makeAutoObservable } from "mobx";

import { integer, oneOf, orAbsent, withFallback } from "../validation/schemas";
import { localDate } from "./dates";
import type { EntryWriter } from "./entryWriter";
import type { StorageQueue } from "./keyValueStorage";
import { OrderedItems, type ItemKind } from "./orderedItems";
import { StorePersistence, type EntryShape } from "./storePersistence";
import { storedDay, storedDecimalMap, storedList } from "./storedValues";
import type { SeriesId } from "./seriesId";

export type ReflectionEntry = {
  question: string;
  /** May be empty. */
  answer: string;
  /** The device-local day it was written, "YYYY-MM-DD"; absent on answers kept from before days were noted. */
  date?: string;
};

/** The colours a verse can be highlighted in; a highlight saved before there was a choice is yellow. */
export const highlightColors = ["yellow", "green", "blue", "pink", "purple"] as const;
export type HighlightColor = (typeof highlightColors)[number];
export const defaultHighlightColor: HighlightColor = "yellow";

export type SavedVerse = {
  verseId: string;
  /** The device-local day of saving, "DD-MM-YYYY"; a change of colour keeps it. */
  date: string;
  color: HighlightColor;
};

/** A note the user wrote on one verse; at most one per verse. */
export type VerseNote = {
  verseId: string;
  /** Plain text, of any length. */
  text: string;
  /** The device-local days it was written and last changed, "YYYY-MM-DD". */
  written: string;
  changed: string;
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
export const highlightColorSchema = oneOf(...highlightColors);

export const savedVerseSchema = v.object({
  verseId: v.string(),
  date: v.string().assert((date) => /^\d{2}-\d{2}-\d{4}$/.test(date)),
  color: withFallback(highlightColorSchema, () => defaultHighlightColor),
});

export const verseNoteSchema = v.object({
  verseId: v.string(),
  text: v.string(),
  written: storedDay,
  changed: storedDay,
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

const listOrNothing = (list: unknown) => (Array.isArray(list) ? list : undefined);

const entryShape: EntryShape<UserStoreKept & LegacyLists> = {
  version: 2,
  migrations: [
    // Version 1 held the lists in this entry and the reminder records under "notifications" as
    // { id, type, seriesName }; the lists move to entries of their own.
    ({ notifications, userReflections, userSavedVerses, ...entry }) => ({
      ...entry,
      userReflections: listOrNothing(userReflections),
      userSavedVerses: listOrNothing(userSavedVerses),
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

const reflectionKind: ItemKind<ReflectionEntry, ReflectionEntry> = {
  kind: "reflection",
  newestFirst: false,
  fields: reflectionSchema,
  fromEntry: (_name, entry) => entry,
  toEntry: ({ question, answer, date }) => ({ question, answer, date }),
};

// The store never holds a verse twice.
const savedVerseKind: ItemKind<SavedVerse, Omit<SavedVerse, "verseId">> = {
  kind: "savedVerse",
  newestFirst: true,
  nameOf: (saved) => saved.verseId,
  fields: savedVerseSchema.omit("verseId"),
  fromEntry: (verseId, { date, color }) => ({ verseId, date, color }),
  toEntry: ({ date, color }) => ({ date, color }),
};

// One note per verse, newest first.
const noteKind: ItemKind<VerseNote, Omit<VerseNote, "verseId">> = {
  kind: "note",
  newestFirst: true,
  nameOf: (note) => note.verseId,
  fields: verseNoteSchema.omit("verseId"),
  fromEntry: (verseId, { text, written, changed }) => ({ verseId, text, written, changed }),
  toEntry: ({ text, written, changed }) => ({ text, written, changed }),
};

/** Two notes on one verse made into one that keeps both texts, unless one already holds the other. */
function joinedNote(mine: VerseNote, theirs: VerseNote): VerseNote | undefined {
  if (mine.text.includes(theirs.text)) return undefined;
  const text = theirs.text.includes(mine.text) ? theirs.text : `${mine.text}\n\n${theirs.text}`;
  return {
    verseId: mine.verseId,
    text,
    written: mine.written < theirs.written ? mine.written : theirs.written,
    changed: mine.changed > theirs.changed ? mine.changed : theirs.changed,
  };
}

const answerKey = ({ question, answer }: ReflectionEntry) => JSON.stringify([question, answer]);

export class UserStore {
  previewMode = false;
  reminders: Record<string, ReminderRecord> = {};
  pushToken: string | undefined = undefined;
  private readonly persistence: StorePersistence<UserStoreKept & LegacyLists>;
  private readonly reflections: OrderedItems<ReflectionEntry, ReflectionEntry>;
  private readonly savedVerses: OrderedItems<SavedVerse, Omit<SavedVerse, "verseId">>;
  private readonly notes: OrderedItems<VerseNote, Omit<VerseNote, "verseId">>;

  constructor(queue: StorageQueue, writer: EntryWriter) {
    this.persistence = new StorePersistence(queue, writer, {
      key: userStoreKey,
      shape: entryShape,
      restore: (saved, entries, migrated) => this.restore(saved, entries, migrated),
      snapshot: () => this.kept,
    });
    this.reflections = new OrderedItems(this.persistence, reflectionKind);
    this.savedVerses = new OrderedItems(this.persistence, savedVerseKind);
    this.notes = new OrderedItems(this.persistence, noteKind);
    makeAutoObservable<this, "persistence" | "reflections" | "savedVerses" | "notes">(this, {
      persistence: false,
      reflections: false,
      savedVerses: false,
      notes: false,
    });
  }

  /** Oldest first. */
  get userReflections(): readonly ReflectionEntry[] {
    return this.reflections.items;
  }

  /** Newest first, at most one per verse. */
  get userSavedVerses(): readonly SavedVerse[] {
    return this.savedVerses.items;
  }

  /** Newest first, at most one per verse. */
  get userNotes(): readonly VerseNote[] {
    return this.notes.items;
  }

  /** Each verse's note, for pages that look many verses up. */
  get notesByVerse(): ReadonlyMap<string, VerseNote> {
    return new Map(this.notes.items.map((note) => [note.verseId, note]));
  }

  /** Each saved verse's colour. */
  get highlightsByVerse(): ReadonlyMap<string, HighlightColor> {
    return new Map(this.savedVerses.items.map((saved) => [saved.verseId, saved.color]));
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
    this.persistence.change(() => this.reflections.insert(this.reflections.length, stored));
  }

  /** Rewrites the answer at `index` of `userReflections`; its question and day stay. */
  updateReflection(index: number, answer: string): void {
    this.persistence.change(() => this.reflections.update(index, { answer }));
  }

  removeReflection(index: number): void {
    this.persistence.change(() => this.reflections.remove(index));
  }

  /** Puts a removed answer back at `index` of `userReflections`, as an undo. */
  restoreReflection(entry: ReflectionEntry, index: number): void {
    const stored: ReflectionEntry = { ...entry };
    this.persistence.change(() => this.reflections.insert(index, stored));
  }

  /** Saves a verse dated today, unless it is saved already. */
  addSavedVerse(verseId: string, color: HighlightColor = defaultHighlightColor): void {
    const date = localDate("DD-MM-YYYY");
    this.persistence.change(() => {
      if (!this.savedVerses.holds(verseId)) this.savedVerses.insert(0, { verseId, date, color });
    });
  }

  /** Highlights a verse in a colour: a saved verse keeps its date and place, an unsaved one is saved today. */
  setHighlightColor(verseId: string, color: HighlightColor): void {
    const index = this.userSavedVerses.findIndex((saved) => saved.verseId === verseId);
    if (index < 0) return this.addSavedVerse(verseId, color);
    this.persistence.change(() => this.savedVerses.update(index, { color }));
  }

  removeSavedVerse(verseId: string): void {
    this.persistence.change(() =>
      this.savedVerses.remove(this.userSavedVerses.findIndex((saved) => saved.verseId === verseId)),
    );
  }

  /** Puts a removed verse back at `index` with its own date, as an undo; a verse saved again meanwhile stays. */
  restoreSavedVerse(saved: SavedVerse, index: number): void {
    const stored: SavedVerse = { verseId: saved.verseId, date: saved.date, color: saved.color };
    this.persistence.change(() => {
      if (!this.savedVerses.holds(stored.verseId)) this.savedVerses.insert(index, stored);
    });
  }

  /** Writes a verse's note: a new one dated today, or the note's new text, changed today. */
  saveNote(verseId: string, text: string): void {
    const today = localDate();
    const index = this.userNotes.findIndex((note) => note.verseId === verseId);
    this.persistence.change(() => {
      if (index < 0) this.notes.insert(0, { verseId, text, written: today, changed: today });
      else this.notes.update(index, { text, changed: today });
    });
  }

  removeNote(verseId: string): void {
    this.persistence.change(() =>
      this.notes.remove(this.userNotes.findIndex((note) => note.verseId === verseId)),
    );
  }

  /** Puts a removed note back at `index`, as an undo; a note written on the verse meanwhile stays. */
  restoreNote(note: VerseNote, index: number): void {
    const stored: VerseNote = { ...note };
    this.persistence.change(() => {
      if (!this.notes.holds(stored.verseId)) this.notes.insert(index, stored);
    });
  }

  /**
   * Adds the notes an import brought after the others. A verse with a different note on each side gets one
   * note that keeps both texts, this phone's first.
   */
  mergeNotes(notes: readonly VerseNote[]): void {
    this.persistence.change(() => {
      const places = new Map(this.userNotes.map((note, index) => [note.verseId, index]));
      for (const { verseId, text, written, changed } of notes) {
        const theirs: VerseNote = { verseId, text, written, changed };
        const index = places.get(verseId);
        if (index === undefined) {
          places.set(verseId, this.notes.length);
          this.notes.insert(this.notes.length, theirs);
          continue;
        }
        const joined = joinedNote(this.userNotes[index], theirs);
        if (joined) this.notes.update(index, joined);
      }
    });
  }

  /**
   * Adds what an import brought: answers not given here yet after the others, verses not saved here yet
   * after the others, and for a verse saved on both sides the earlier date and this phone's colour.
   */
  mergeSaved(reflections: readonly ReflectionEntry[], savedVerses: readonly SavedVerse[]): void {
    this.persistence.change(() => {
      const answered = new Set(this.userReflections.map(answerKey));
      for (const { question, answer, date } of reflections) {
        const entry: ReflectionEntry = date === undefined ? { question, answer } : { question, answer, date };
        const key = answerKey(entry);
        if (answered.has(key)) continue;
        answered.add(key);
        this.reflections.insert(this.reflections.length, entry);
      }
      const places = new Map(this.userSavedVerses.map((saved, index) => [saved.verseId, index]));
      for (const { verseId, date, color } of savedVerses) {
        const index = places.get(verseId);
        if (index === undefined) {
          places.set(verseId, this.savedVerses.length);
          this.savedVerses.insert(this.savedVerses.length, { verseId, date, color });
        } else if (dayNumber(date) < dayNumber(this.userSavedVerses[index].date)) {
          this.savedVerses.update(index, { date });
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

  /** Empties the reflections, saved verses and notes; preview mode, reminders and the push token stay. */
  clearStore(): void {
    this.persistence.change(() => {
      this.reflections.clear();
      this.savedVerses.clear();
      this.notes.clear();
    });
  }

  private restore(saved: UserStoreKept & LegacyLists, entries: Map<string, string>, migrated: boolean): void {
    this.previewMode = saved.previewMode;
    this.reminders = saved.reminders;
    this.pushToken = saved.pushToken;
    // An entry of the first format holds the lists, and they are what that version showed.
    const { userReflections, userSavedVerses } = migrated ? saved : {};
    if (userReflections) this.reflections.adopt(userReflections, entries);
    else this.reflections.restore(entries);
    if (userSavedVerses) {
      const once = userSavedVerses.filter(
        (item, index, all) => all.findIndex((other) => other.verseId === item.verseId) === index,
      );
      this.savedVerses.adopt(once, entries);
    } else this.savedVerses.restore(entries);
    this.notes.restore(entries);
  }
}

/** "DD-MM-YYYY" as a number that sorts by date. */
const dayNumber = (date: string): number => Number(date.split("-").reverse().join(""));
