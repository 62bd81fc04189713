import { notifications } from "../platform/notifications";
import { localTime, type Clock } from "../stores/dates";
import { seriesIdOfKey, type SeriesId } from "../stores/seriesId";
import type { ReminderRecord, ReminderType, TimeOfDay, UserStore } from "../stores/UserStore";
import { newReminderIdentifier, reminderContent, reminderTrigger } from "./reminderNotification";

export type ReminderChoice = {
  type: ReminderType;
  /** The local time of day it fires; by default the time it had, or else the time it is turned on. */
  time?: TimeOfDay;
  /** The weekday a weekly reminder fires on (1 Sunday to 7 Saturday); by default as for the time. */
  weekday?: number;
};

// One chain for every reminder operation: a choice waits until the one before it has finished, so two quick
// presses cannot both replace the same old reminder, and the start-up check never runs beside a choice.
let chain: Promise<void> = Promise.resolve();

/** Yields whether the operation went through; a failing one ends where it failed and nobody is told. */
function enqueue(operation: () => Promise<void>): Promise<boolean> {
  const current = chain.then(operation).then(
    () => true,
    () => false,
  );
  chain = current.then(() => undefined);
  return current;
}

/** The record for a choice: the frequency is kept while off, the time and weekday while they still apply. */
function recordFor(
  previous: ReminderRecord | undefined,
  seriesId: SeriesId,
  seriesName: string,
  choice: ReminderChoice,
  clock: Clock,
): ReminderRecord {
  const now = localTime(clock);
  const frequency = choice.type === "off" ? (previous?.frequency ?? "daily") : choice.type;
  const time = choice.time ?? previous?.time ?? { hour: now.hour, minute: now.minute };
  const keepsWeekday = previous?.time != null && previous.frequency === "weekly" && frequency === "weekly";
  return {
    type: choice.type,
    frequency,
    seriesName,
    time: { ...time },
    weekday: choice.weekday ?? (keepsWeekday ? previous.weekday : now.weekday),
    notificationId: choice.type === "off" ? "" : newReminderIdentifier(seriesId),
  };
}

async function schedule(record: ReminderRecord): Promise<void> {
  await notifications.scheduleReminder(
    record.notificationId,
    reminderContent(record.seriesName),
    reminderTrigger(record.frequency, record.time!, record.weekday),
  );
}

/**
 * Records the series' reminder choice, then brings the phone's schedule in line with it, and yields whether
 * both are done. The record is stored before anything is scheduled or cancelled, so a kill at any point
 * leaves a record that names the reminder it wants; the check at the next start does the rest.
 */
export function chooseReminder(
  userStore: UserStore,
  seriesId: SeriesId,
  seriesName: string,
  choice: ReminderChoice,
  clock: Clock = {},
): Promise<boolean> {
  return enqueue(async () => {
    const previous = userStore.reminderForSeries(seriesId);
    const record = recordFor(previous, seriesId, seriesName, choice, clock);
    userStore.setReminder(seriesId, record);
    await userStore.whenSaved();
    if (previous?.notificationId) await notifications.cancel(previous.notificationId);
    if (record.notificationId) await schedule(record);
  });
}

/**
 * Makes the phone's scheduled notifications match the records: cancels what no record names and schedules
 * what a record names but the phone lacks. A record from before reminders had a time of day keeps the
 * notification it has; when that is gone, it is scheduled again at the current time of day.
 */
export function reconcileReminders(userStore: UserStore, clock: Clock = {}): Promise<boolean> {
  return enqueue(async () => {
    // Records that could not be read back would look like none at all, and every reminder would go.
    await userStore.whenSaved();
    const scheduled = new Set(await notifications.scheduledIdentifiers());
    const records = Object.entries(userStore.reminders).filter(([, record]) => record.type !== "off");
    const named = new Set(records.map(([, record]) => record.notificationId));
    for (const identifier of scheduled) if (!named.has(identifier)) await notifications.cancel(identifier);
    for (const [key, record] of records) {
      if (record.notificationId && scheduled.has(record.notificationId)) continue;
      let wanted = record;
      if (record.time === null || record.notificationId === "") {
        const seriesId = seriesIdOfKey(key);
        wanted = recordFor(record, seriesId, record.seriesName, { type: record.type }, clock);
        userStore.setReminder(seriesId, wanted);
        await userStore.whenSaved();
      }
      await schedule(wanted);
    }
  });
}

/**
 * Takes the imported reminder choices for series that have none here, and schedules them; a series'
 * own choice on this phone stays.
 */
export async function importReminders(
  userStore: UserStore,
  imported: { seriesId: SeriesId; record: Omit<ReminderRecord, "notificationId"> }[],
  clock: Clock = {},
): Promise<void> {
  for (const { seriesId, record } of imported) {
    await enqueue(async () => {
      if (userStore.reminderForSeries(seriesId)) return;
      const previous = { ...record, notificationId: "" };
      const wanted = recordFor(previous, seriesId, record.seriesName, { type: record.type }, clock);
      userStore.setReminder(seriesId, wanted);
      await userStore.whenSaved();
      if (wanted.notificationId) await schedule(wanted);
    });
  }
}
