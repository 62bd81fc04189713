import { useCallback } from "react";

import { notifications, type ReminderContent } from "../../platform/notifications";
import { useStore } from "../../hooks/StoreContext";
import type { ReminderType, UserStore } from "../../stores/UserStore";

/** Replaces the series' reminder and its record; settles once both are up to date, or the attempt failed. */
export type ScheduleNotification = (
  seriesId: number,
  seriesName: string,
  type: ReminderType,
) => Promise<void>;

const repeatSeconds: Record<string, number | undefined> = { daily: 86400, weekly: 604800 };

export const reminderContent = (seriesName: string): ReminderContent => ({
  title: "Varrow",
  body: `Jump back into the ${seriesName} series`,
  badge: 1,
  sound: true,
});

async function replaceReminder(
  userStore: UserStore,
  seriesId: number,
  seriesName: string,
  type: ReminderType,
) {
  const existing = userStore.getNotificationById(seriesId);
  if (existing) {
    if (existing.id !== "") await notifications.cancel(existing.id);
    userStore.removeNotification(seriesId);
  }
  if (type === "off") {
    userStore.setNotification(seriesId, { id: "", type: "off", seriesName });
    return;
  }
  const seconds = repeatSeconds[type];
  if (seconds === undefined) return;
  const id = await notifications.scheduleRepeating(reminderContent(seriesName), seconds);
  userStore.setNotification(seriesId, { id, type, seriesName });
}

// One chain per series: a choice waits until the one before it has finished, so two quick presses cannot
// both cancel the same old reminder and each schedule a new one.
const queues = new Map<number, Promise<void>>();

export function scheduleNotification(
  userStore: UserStore,
  seriesId: number,
  seriesName: string,
  type: ReminderType,
): Promise<void> {
  const previous = queues.get(seriesId) ?? Promise.resolve();
  // A failing notification service ends that one choice where it failed; nobody is told.
  const current = previous.then(() => replaceReminder(userStore, seriesId, seriesName, type)).catch(() => {});
  queues.set(seriesId, current);
  void current.then(() => {
    if (queues.get(seriesId) === current) queues.delete(seriesId);
  });
  return current;
}

export function useScheduleNotification(): ScheduleNotification {
  const { userStore } = useStore();
  return useCallback(
    (seriesId, seriesName, type) => scheduleNotification(userStore, seriesId, seriesName, type),
    [userStore],
  );
}
