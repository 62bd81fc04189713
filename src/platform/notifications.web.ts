import type { NotificationsApi, ReminderContent } from "./notifications";

/**
 * The browser has no local notification service: this one keeps the schedule in memory and hands out
 * identifiers, so the screens behave as on a phone. Nothing is ever delivered.
 */
export type ScheduledReminder = { identifier: string; content: ReminderContent; seconds: number };

const schedule = new Map<string, ScheduledReminder>();
let nextIdentifier = 1;

export const scheduledReminders = (): ScheduledReminder[] => [...schedule.values()];

export const notifications = {
  setForegroundRule: () => {},
  ensureAndroidChannel: async () => {},
  getPermissionStatus: async () => "denied",
  requestPermission: async () => "denied",
  getPushToken: async () => {
    throw new Error("Push notifications are not available in the browser");
  },
  setBadgeCount: async () => {},
  scheduleRepeating: async (content, seconds) => {
    const identifier = `web-reminder-${nextIdentifier++}`;
    schedule.set(identifier, { identifier, content, seconds });
    return identifier;
  },
  cancel: async (identifier) => {
    schedule.delete(identifier);
  },
} satisfies NotificationsApi;
