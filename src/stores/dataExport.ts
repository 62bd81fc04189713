import { toJS } from "mobx";
import * as z from "zod/mini";

import { clockText, isCalendarDay, localDate, type Clock } from "./dates";
import type { RootStore } from "./RootStore";
import type { ReminderRecord } from "./UserStore";

/** Marks a file as this app's export; the version says which shape it has. */
export const exportFormat = "varrow-data";
export const exportVersion = 1;

const day = z.string().check(z.refine(isCalendarDay));
const savedDate = z.string().check(
  z.regex(/^\d{2}-\d{2}-\d{4}$/),
  z.refine((date) => isCalendarDay(date.split("-").reverse().join("-"))),
);
const count = z.int().check(z.nonnegative());
const clock = z.string().check(z.regex(/^([01]\d|2[0-3]):[0-5]\d$/));
const text = z.string().check(z.maxLength(20000));
const weekday = z.int().check(z.minimum(1), z.maximum(7));

const exportSchema = z.object({
  format: z.literal(exportFormat),
  version: z.literal(exportVersion),
  exportedAt: z.string(),
  appearance: z.object({
    color: z.enum(["light", "dark", "device"]),
    fontStyle: z.enum(["serif", "sans-serif"]),
    textSize: z.int().check(z.minimum(1), z.maximum(5)),
  }),
  highlights: z.array(
    z.object({ verseId: z.string().check(z.regex(/^[1-4A-Z]{3} \d{1,3}:\d{1,3}$/)), date: savedDate }),
  ),
  reflections: z.array(z.object({ question: text, answer: text, date: z.optional(day) })),
  streak: z.object({
    currentStreak: z.array(day),
    longestStreak: count,
    totalPrays: count,
    lastOpenDay: z.nullable(day),
  }),
  readings: z.object({ total: count, days: z.array(day) }),
  reminders: z.array(
    z.object({
      seriesId: count,
      seriesName: text,
      type: z.enum(["daily", "weekly", "off"]),
      frequency: z.enum(["daily", "weekly"]),
      time: z.nullable(clock),
      weekday,
    }),
  ),
});

export type ExportedData = z.infer<typeof exportSchema>;

export type ImportedReminder = { seriesId: number; record: Omit<ReminderRecord, "notificationId"> };

/** Everything the user made, as the readable object the export file holds. */
export function exportData(root: RootStore, now = new Date()): ExportedData {
  const { bibleStore, streakStore, userStore } = root;
  const streak = streakStore.persisted;
  return {
    format: exportFormat,
    version: exportVersion,
    exportedAt: now.toISOString(),
    appearance: toJS(bibleStore.theme),
    highlights: toJS(userStore.userSavedVerses),
    reflections: toJS(userStore.userReflections),
    streak: {
      currentStreak: streak.currentStreak,
      longestStreak: streak.longestStreak,
      totalPrays: streak.totalPrays,
      lastOpenDay: streak.lastOpenDay ?? streak.currentStreak[streak.currentStreak.length - 1] ?? null,
    },
    readings: { total: streak.userReadingTotals, days: streak.readingTimes },
    reminders: Object.entries(userStore.reminders)
      .map(([seriesId, record]) => ({
        seriesId: Number(seriesId),
        seriesName: record.seriesName,
        type: record.type,
        frequency: record.frequency,
        time: record.time && clockText(record.time),
        weekday: record.weekday,
      }))
      .sort((a, b) => a.seriesId - b.seriesId),
  };
}

export const exportFileName = (clock: Clock = {}) => `varrow-data-${localDate(undefined, clock)}.json`;

export type ReadExport = { ok: true; data: ExportedData } | { ok: false; message: string };

const unchanged = "Nothing was changed.";

/** Reads an export file's text, saying in words why it cannot be imported when it cannot. */
export function readExport(fileText: string): ReadExport {
  let raw: unknown;
  try {
    raw = JSON.parse(fileText);
  } catch {
    const message = fileText.trimStart().startsWith("{")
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
  const parsed = exportSchema.safeParse(raw);
  if (!parsed.success) {
    const where = parsed.error.issues[0]?.path.join(".") || "its contents";
    return { ok: false, message: `The file is damaged (${where} cannot be read). ${unchanged}` };
  }
  return { ok: true, data: parsed.data };
}

/**
 * Merges an import into the stores: each verse once (the earlier date kept), each answer to a question
 * once, the longer streak and reading histories, and the imported appearance. Yields the reminder
 * choices, which the reminders take up.
 */
export function mergeImport(root: RootStore, data: ExportedData): ImportedReminder[] {
  const { bibleStore, streakStore, userStore } = root;
  bibleStore.setTheme(data.appearance);
  userStore.mergeSaved(data.reflections, data.highlights);
  streakStore.mergeHistories(
    { ...data.streak, utcLastDay: null },
    { userReadingTotals: data.readings.total, readingTimes: data.readings.days },
  );
  return data.reminders.map(({ seriesId, time, ...record }) => ({
    seriesId,
    record: {
      ...record,
      time: time === null ? null : { hour: Number(time.slice(0, 2)), minute: Number(time.slice(3)) },
    },
  }));
}
