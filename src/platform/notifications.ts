/*
 * Puts permissions, the push token, the badge and repeating reminders behind one object that
 * passes each request on to expo-notifications. A reminder is known by the identifier its caller
 * chooses: it is scheduled, listed and cancelled under that string. No state is kept here, so the
 * list of pending reminders is read from the system each time.
 */
import * as Notifications from "expo-notifications";

export type PermissionStatus = "granted" | "denied" | "undetermined";

export type ReminderContent = { title: string; body: string; badge: number; sound: boolean };

/** Every day, or every week on a weekday (1 Sunday to 7 Saturday), at a local time of day. */
export type ReminderTrigger =
  | { repeat: "daily"; hour: number; minute: number }
  | { repeat: "weekly"; weekday: number; hour: number; minute: number };

export type NotificationsApi = {
  setForegroundRule(rule: () => Promise<Notifications.NotificationBehavior>): void;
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

export const notifications = {
  // The rule is asked about a notification that arrives while the app is open, and its answer
  // decides how it is presented.
  setForegroundRule: (rule) => Notifications.setNotificationHandler({ handleNotification: rule }),
  // Android fixes a channel's importance and vibration when it is first created, so editing these
  // values does not change phones that already have it. The pattern alternates pauses and
  // vibrations in milliseconds: 0 pause, 250 on, 250 pause, 250 on.
  ensureAndroidChannel: () =>
    Notifications.setNotificationChannelAsync("default", {
      name: "default",
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: "#FF231F7C",
    }),
  // Reads the current answer without prompting; requestPermission is the one that may show the
  // system's question.
  getPermissionStatus: async () => (await Notifications.getPermissionsAsync()).status as PermissionStatus,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status as PermissionStatus,
  getPushToken: async (experienceId) =>
    (await Notifications.getExpoPushTokenAsync({ projectId: experienceId })).data,
  setBadgeCount: (count) => Notifications.setBadgeCountAsync(count),
  // The weekday passes through unchanged because expo-notifications also counts from 1 for Sunday:
  // weekday 1, hour 7, minute 30 fires on Sundays at 7:30. It can be read only in the weekly
  // branch, where the check on repeat has narrowed the type.
  scheduleReminder: async (identifier, content, trigger) => {
    const { hour, minute } = trigger;
    await Notifications.scheduleNotificationAsync({
      identifier,
      content,
      trigger:
        trigger.repeat === "daily"
          ? { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour, minute }
          : {
              type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
              weekday: trigger.weekday,
              hour,
              minute,
            },
    });
  },
  scheduledIdentifiers: async () =>
    (await Notifications.getAllScheduledNotificationsAsync()).map((request) => request.identifier),
  cancel: (identifier) => Notifications.cancelScheduledNotificationAsync(identifier),
} satisfies NotificationsApi;
