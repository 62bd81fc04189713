import type { ReminderRecord } from "../../stores/UserStore";

/** A switch the user has moved whose reminder operation has not finished yet. */
export type PendingSwitch = { seriesName: string; on: boolean };

export type ReminderRow = { seriesId: number; seriesName: string; on: boolean };

/**
 * One row per series with a reminder record, ascending by series id. A moved switch keeps its row and shows
 * its new position while its operation runs, even while the record is briefly gone between cancelling the
 * old reminder and storing the new one.
 */
export function reminderRows(
  records: Record<string, ReminderRecord>,
  pending: Record<string, PendingSwitch>,
): ReminderRow[] {
  const keys = new Set([...Object.keys(records), ...Object.keys(pending)]);
  return [...keys]
    .map((key) => {
      const record = records[key];
      const moved = pending[key];
      return {
        seriesId: Number(key),
        seriesName: moved?.seriesName ?? record.seriesName,
        on: moved ? moved.on : record.type !== "off",
      };
    })
    .sort((a, b) => a.seriesId - b.seriesId);
}
