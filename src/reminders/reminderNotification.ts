/*
 * Builds the content, trigger and identifier that the reminder code hands to the phone's
 * notification schedule.
 */
import type { ReminderContent, ReminderTrigger } from "../platform/notifications.types";
import type { SeriesId } from "../stores/seriesId";
import type { ReminderFrequency, TimeOfDay } from "../stores/UserStore";

export const reminderContent = (seriesName: string): ReminderContent => ({
  title: "Varrow",
  body: `Jump back into the ${seriesName} series`,
  badge: 1,
  sound: true,
});

export function reminderTrigger(
  frequency: ReminderFrequency,
  time: TimeOfDay,
  weekday: number,
): ReminderTrigger {
  return frequency === "daily"
    ? { repeat: "daily", hour: time.hour, minute: time.minute }
    : { repeat: "weekly", weekday, hour: time.hour, minute: time.minute };
}

/**
 * Rises with each identifier, so two made in the same millisecond still differ; it restarts at
 * zero with the app, when the time part tells them apart.
 */
let issued = 0;

/** A notification identifier no earlier reminder of the series has had. */
export const newReminderIdentifier = (seriesId: SeriesId): string =>
  `varrow-reminder-${seriesId}-${Date.now().toString(36)}-${(issued += 1)}`;
