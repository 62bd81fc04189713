import { clockText } from "../../stores/dates";
import type { ReminderRecord, TimeOfDay } from "../../stores/UserStore";
import { seriesIdOfKey, type SeriesId } from "../../stores/seriesId";

/** A switch the user has moved whose reminder operation has not finished yet. */
export type PendingSwitch = { seriesName: string; on: boolean };

export type ReminderRow = {
  seriesId: SeriesId;
  seriesName: string;
  on: boolean;
  /** The frequency, and when it fires, e.g. "Weekly on Mondays at 08:30". */
  description: string;
  time: TimeOfDay | null;
  /** The weekday of a weekly reminder that is on (1 Sunday to 7 Saturday); none otherwise. */
  weekday?: number;
};

const weekdays = ["Sundays", "Mondays", "Tuesdays", "Wednesdays", "Thursdays", "Fridays", "Saturdays"];

export function reminderDescription(record: ReminderRecord, on: boolean): string {
  const frequency = record.frequency === "daily" ? "Daily" : "Weekly";
  if (!on) return `${frequency} reminder, off`;
  if (record.time === null) return frequency;
  const day = record.frequency === "weekly" ? ` on ${weekdays[record.weekday - 1]}` : "";
  return `${frequency}${day} at ${clockText(record.time)}`;
}

/**
 * One row per series with a reminder record, ascending by series id. A moved switch shows its new position
 * while its operation waits behind an earlier one.
 */
export function reminderRows(
  records: Record<string, ReminderRecord>,
  pending: Record<string, PendingSwitch>,
): ReminderRow[] {
  return Object.entries(records)
    .map(([key, record]) => {
      const moved = pending[key];
      const on = moved ? moved.on : record.type !== "off";
      return {
        seriesId: seriesIdOfKey(key),
        seriesName: record.seriesName,
        on,
        description: reminderDescription(record, on),
        time: record.time,
        weekday: on && record.frequency === "weekly" ? record.weekday : undefined,
      };
    })
    .sort((a, b) => String(a.seriesId).localeCompare(String(b.seriesId), "en", { numeric: true }));
}
