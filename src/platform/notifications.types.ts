import type { NotificationBehavior } from "expo-notifications";

export type { NotificationBehavior };

export type PermissionStatus = "granted" | "denied" | "undetermined";

export type ReminderContent = { title: string; body: string; badge: number; sound: boolean };

/** Every day, or every week on a weekday (1 Sunday to 7 Saturday), at a local time of day. */
export type ReminderTrigger =
  | { repeat: "daily"; hour: number; minute: number }
  | { repeat: "weekly"; weekday: number; hour: number; minute: number };

export type NotificationsApi = {
  setForegroundRule(rule: () => Promise<NotificationBehavior>): void;
  ensureAndroidChannel(): Promise<unknown>;
  getPermissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  getPushToken(experienceId: string): Promise<string>;
  setBadgeCount(count: number): Promise<unknown>;
  /** Schedules a repeating notification under the given identifier, replacing one of the same identifier. */
  scheduleReminder(identifier: string, content: ReminderContent, trigger: ReminderTrigger): Promise<void>;
  /** The identifiers of every notification scheduled and not yet cancelled. */
  scheduledIdentifiers(): Promise<string[]>;
  cancel(identifier: string): Promise<void>;
};
