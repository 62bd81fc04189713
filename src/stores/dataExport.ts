import * as v from "@badrap/valita";
import { toJS } from "mobx";

import { integer, oneOf, read } from "../validation/schemas";
import { clockText, daysBetween, isCalendarDay, localDate, type Clock, type DayString } from "./dates";
import type { RootStore } from "./RootStore";
import { seriesIdOfKey, type SeriesId } from "./seriesId";
import { defaultHighlightColor, highlightColors, type ReminderRecord } from "./UserStore";

/** Marks a file as this app's export; the version says which shape it has. */
export const exportFormat = "varrow-data";
export const exportVersion = 2;

type RawExport = Record<string, unknown>;

/** `exportMigrations[n]` turns a file of version n + 1 into version n + 2, so every earlier file still reads. */
const exportMigrations: ((file: RawExport) => RawExport)[] = [
  // Version 1 had one highlight colour and no notes.
  ({ highlights, ...file }) => ({
    ...file,
    version: 2,
    highlights: Array.isArray(highlights)
      ? highlights.map((highlight: unknown) =>
          typeof highlight === "object" && highlight !== null
            ? { ...highlight, color: defaultHighlightColor }
            : highlight,
        )
      : highlights,
    notes: [],
  }),
];

const day = v.string().assert(isCalendarDay);
const savedDate = v
  .string()
  .assert((date) => /^\d{2}-\d{2}-\d{4}$/.test(date) && isCalendarDay(date.split("-").reverse().join("-")));
const count = integer(0);
const clock = v.string().assert((time) => /^([01]\d|2[0-3]):[0-5]\d$/.test(time));
const text = v.string().assert((value) => value.length <= 20000);
// A note may be of any length; a file far beyond what anyone writes is refused rather than held in memory.
const noteText = v.string().assert((value) => value.length <= 1_000_000);
const verseId = v.string().assert((id) => /^[1-4A-Z]{3} \d{1,3}:\d{1,3}$/.test(id));
const weekday = integer(1, 7);

const exportSchema = v.object({
  format: v.literal(exportFormat),
  version: v.literal(exportVersion),
  exportedAt: v.string(),
  appearance: v.object({
    color: oneOf("light", "dark", "device"),
    fontStyle: oneOf("serif", "sans-serif"),
    textSize: integer(1, 5),
  }),
  highlights: v.array(v.object({ verseId, date: savedDate, color: oneOf(...highlightColors) })),
  notes: v.array(v.object({ verseId, text: noteText, written: day, changed: day })),
  reflections: v.array(v.object({ question: text, answer: text, date: day.optional() })),
  streak: v.object({
    currentStreak: v.array(day),
    longestStreak: count,
    totalPrays: count,
    lastOpenDay: day.nullable(),
  }),
  readings: v.object({ total: count, days: v.array(day) }),
  reminders: v.array(
    v.object({
      seriesId: v.union(
        count,
        v.string().assert((text) => text.length > 0),
      ),
      seriesName: text,
      type: oneOf("daily", "weekly", "off"),
      frequency: oneOf("daily", "weekly"),
      time: clock.nullable(),
      weekday,
    }),
  ),
});

export type ExportedData = v.Infer<typeof exportSchema>;

/** The stores that hold what the user made. */
export type UserData = Pick<RootStore, "bibleStore" | "streakStore" | "userStore">;

export type ImportedReminder = { seriesId: SeriesId; record: Omit<ReminderRecord, "notificationId"> };

export type ImportChecks = {
  /** Whether a verse id names a verse of the Bible; highlights of other ids are left out. */
  namesVerse: (verseId: string) => boolean;
  clock?: Clock;
};

export type ImportResult = {
  /** The reminder choices, which the reminders take up. */
  reminders: ImportedReminder[];
  /** What the file held and the import left out, each as a sentence for the person importing it. */
  leftOut: string[];
};

/** Everything the user made, as the readable object the export file holds. */
export function exportData(root: UserData, now = new Date()): ExportedData {
  const { bibleStore, streakStore, userStore } = root;
  const streak = streakStore.persisted;
  return {
    format: exportFormat,
    version: exportVersion,
    exportedAt: now.toISOString(),
    appearance: toJS(bibleStore.theme),
    highlights: userStore.userSavedVerses.map(({ verseId, date, color }) => ({ verseId, date, color })),
    notes: userStore.userNotes.map(({ verseId, text, written, changed }) => ({
      verseId,
      text,
      written,
      changed,
    })),
    reflections: userStore.userReflections.map(({ question, answer, date }) =>
      date === undefined ? { question, answer } : { question, answer, date },
    ),
    streak: {
      currentStreak: streak.currentStreak,
      longestStreak: streak.longestStreak,
      totalPrays: streak.totalPrays,
      lastOpenDay: streak.lastOpenDay ?? streak.currentStreak[streak.currentStreak.length - 1] ?? null,
    },
    readings: { total: streak.userReadingTotals, days: streak.readingTimes },
    reminders: Object.entries(userStore.reminders)
      .map(([seriesId, record]) => ({
        seriesId: seriesIdOfKey(seriesId),
        seriesName: record.seriesName,
        type: record.type,
        frequency: record.frequency,
        time: record.time && clockText(record.time),
        weekday: record.weekday,
      }))
      .sort((a, b) => String(a.seriesId).localeCompare(String(b.seriesId), "en", { numeric: true })),
  };
}

export const exportFileName = (clock: Clock = {}) => `varrow-data-${localDate(undefined, clock)}.json`;

export type ReadExport = { ok: true; data: ExportedData } | { ok: false; message: string };

const unchanged = "Nothing was changed.";

/** Reads an export file's text, saying in words why it cannot be imported when it cannot. */
export function readExport(fileText: string): ReadExport {
  // Some editors start a UTF-8 file with a byte-order mark, which JSON does not allow.
  const text = fileText.startsWith("\uFEFF") ? fileText.slice(1) : fileText;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    const message = text.trimStart().startsWith("{")
      ? "The file is incomplete or damaged."
      : "This is not a Varrow data file.";
    return { ok: false, message: `${message} ${unchanged}` };
  }
  if (typeof raw !== "object" || raw === null || (raw as { format?: unknown }).format !== exportFormat) {
    return { ok: false, message: `This is not a Varrow data file. ${unchanged}` };
  }
  const version = (raw as { version?: unknown }).version;
  if (typeof version === "number" && version > exportVersion) {
    return {
      ok: false,
      message: `This file was made by a newer version of Varrow. Update the app to import it. ${unchanged}`,
    };
  }
  const written = typeof version === "number" && Number.isInteger(version) && version >= 1 ? version : 1;
  let file = raw as RawExport;
  for (let step = written; step < exportVersion; step += 1) file = exportMigrations[step - 1](file);
  const parsed = read(exportSchema, file);
  if (!parsed.ok) {
    // Leaving keys out, an object's keys are checked in the file's order with missing ones last; keeping
    // them, in the order the schema names them, so the part named is the first damaged one of an export.
    const checked = exportSchema.try(file, { mode: "passthrough" });
    const where = (!checked.ok && checked.issues[0]?.path.join(".")) || "its contents";
    return { ok: false, message: `The file is damaged (${where} cannot be read). ${unchanged}` };
  }
  return { ok: true, data: parsed.value };
}

/**
 * The latest calendar day anywhere at the instant: a file made in a time zone ahead of this one may hold a
 * day that has begun there and not yet here, but never a later one.
 */
function latestDay(clock: Clock = {}): DayString {
  const now = clock.now ?? new Date();
  return new Date(now.getTime() + 14 * 3600000).toISOString().slice(0, 10);
}

/** A saved verse's "DD-MM-YYYY" as "YYYY-MM-DD", which compares as text. */
const savedDay = (date: string): DayString => date.split("-").reverse().join("-");

/** "1 highlight names … and was left out.", with the verb of the count. */
function leftOutSentence(count: number, one: string, many: string): string[] {
  if (count === 0) return [];
  return [`${count} ${count === 1 ? `${one} and was` : `${many} and were`} left out.`];
}

/**
 * Why an imported streak cannot stand beside the user's own: days that have not come yet, or counts larger
 * than the calendar has days for.
 */
function streakFault(streak: ExportedData["streak"], latest: DayString): string | undefined {
  const days = [...streak.currentStreak, ...(streak.lastOpenDay === null ? [] : [streak.lastOpenDay])];
  if (days.some((day) => day > latest))
    return "The streak in the file holds days after today and was left out.";
  const calendarDays = daysBetween("1970-01-01", latest) + 1;
  const { longestStreak, totalPrays, currentStreak } = streak;
  if (totalPrays > calendarDays || longestStreak > totalPrays || currentStreak.length > totalPrays)
    return "The streak in the file counts more days than it can hold and was left out.";
  return undefined;
}

/**
 * Merges an import into the stores: each verse once (the earlier date kept), each answer to a question
 * once, each verse's note (both texts kept where they differ), the longer streak and reading histories,
 * and the imported appearance. Highlights of verses the
 * Bible does not have, and days after today, are left out, and the result says so.
 */
export function mergeImport(root: UserData, data: ExportedData, checks: ImportChecks): ImportResult {
  const { bibleStore, streakStore, userStore } = root;
  const latest = latestDay(checks.clock);
  const named = data.highlights.filter(({ verseId }) => checks.namesVerse(verseId));
  const highlights = named.filter(({ date }) => savedDay(date) <= latest);
  const reflections = data.reflections.filter(({ date }) => date === undefined || date <= latest);
  const namedNotes = data.notes.filter(({ verseId }) => checks.namesVerse(verseId));
  const notes = namedNotes.filter(({ written, changed }) => written <= latest && changed <= latest);
  const streakLeftOut = streakFault(data.streak, latest);
  const readingsLeftOut = data.readings.days.some((day) => day > latest)
    ? "The reading history in the file holds days after today and was left out."
    : undefined;

  bibleStore.setTheme(data.appearance);
  userStore.mergeSaved(reflections, highlights);
  userStore.mergeNotes(notes);
  streakStore.mergeHistories(
    streakLeftOut ? null : { ...data.streak, utcLastDay: null },
    readingsLeftOut ? null : { userReadingTotals: data.readings.total, readingTimes: data.readings.days },
  );
  const reminders = data.reminders.map(({ seriesId, time, ...record }) => ({
    seriesId,
    record: {
      ...record,
      time: time === null ? null : { hour: Number(time.slice(0, 2)), minute: Number(time.slice(3)) },
    },
  }));
  const notKept: [count: number, one: string, many: string][] = [
    [
      data.highlights.length - named.length,
      "highlight names no verse of the Bible",
      "highlights name no verse of the Bible",
    ],
    [named.length - highlights.length, "highlight is dated after today", "highlights are dated after today"],
    [
      data.notes.length - namedNotes.length,
      "note is on no verse of the Bible",
      "notes are on no verse of the Bible",
    ],
    [namedNotes.length - notes.length, "note is dated after today", "notes are dated after today"],
    [
      data.reflections.length - reflections.length,
      "reflection answer is dated after today",
      "reflection answers are dated after today",
    ],
  ];
  const leftOut = [
    ...notKept.flatMap(([count, one, many]) => leftOutSentence(count, one, many)),
    ...(streakLeftOut ? [streakLeftOut] : []),
    ...(readingsLeftOut ? [readingsLeftOut] : []),
  ];
  return { reminders, leftOut };
}
