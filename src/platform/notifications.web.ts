import type {
  NotificationsApi,
  PermissionStatus,
  ReminderContent,
  ReminderTrigger,
} from "./notifications.types";

/**
 * The browser has no local notification service: this one keeps the schedule in memory so the screens behave as on a phone. Nothing is ever delivered.
 */
export type ScheduledReminder = { identifier: string; content: ReminderContent; trigger: ReminderTrigger };

const schedule = new Map<string, ScheduledReminder>();

export const scheduledReminders = (): ScheduledReminder[] => [...schedule.values()];

export const notifications = {
  setForegroundRule: (rule) => {},
  ensureAndroidChannel: async () => {},
  getPermissionStatus: async (): Promise<PermissionStatus> => "denied",
  requestPermission: async (): Promise<PermissionStatus> => "denied",
  getPushToken: async (experienceId) => {
    throw new Error("Push notifications are not available in the browser");
  },
  setBadgeCount: async (count) => {},
  scheduleReminder: async (identifier, content, trigger) => {
    schedule.set(identifier, { identifier, content, trigger });
  },
  scheduledIdentifiers: async () => [...schedule.keys()],
  cancel: async (identifier) => {
    schedule.delete(identifier);
  },
} satisfies NotificationsApi;
