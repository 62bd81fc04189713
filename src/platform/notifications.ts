import * as Notifications from "expo-notifications";

export type PermissionStatus = "granted" | "denied" | "undetermined";

export type ReminderContent = { title: string; body: string; badge: number; sound: boolean };

export type NotificationsApi = {
  setForegroundRule(rule: () => Promise<Notifications.NotificationBehavior>): void;
  ensureAndroidChannel(): Promise<unknown>;
  getPermissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  getPushToken(experienceId: string): Promise<string>;
  setBadgeCount(count: number): Promise<unknown>;
  /** Schedules a notification that repeats every `seconds`; yields its identifier. */
  scheduleRepeating(content: ReminderContent, seconds: number): Promise<string>;
  cancel(identifier: string): Promise<void>;
};

export const notifications = {
  setForegroundRule: (rule) => Notifications.setNotificationHandler({ handleNotification: rule }),
  ensureAndroidChannel: () =>
    Notifications.setNotificationChannelAsync("default", {
      name: "default",
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: "#FF231F7C",
    }),
  getPermissionStatus: async () => (await Notifications.getPermissionsAsync()).status as PermissionStatus,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status as PermissionStatus,
  getPushToken: async (experienceId) =>
    (await Notifications.getExpoPushTokenAsync({ projectId: experienceId })).data,
  setBadgeCount: (count) => Notifications.setBadgeCountAsync(count),
  scheduleRepeating: (content, seconds) =>
    Notifications.scheduleNotificationAsync({
      content,
      trigger: { type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL, seconds, repeats: true },
    }),
  cancel: (identifier) => Notifications.cancelScheduledNotificationAsync(identifier),
} satisfies NotificationsApi;
