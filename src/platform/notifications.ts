/*
 * Passes the app's notification calls on to expo-notifications and reduces its answers to a plain
 * status, token or identifier. A reminder's identifier ties the calls together: it is given when
 * scheduling, listed afterwards and handed back to cancel. No schedule is held here, so the
 * listing is asked of the library each time.
 */
import * as Notifications from "expo-notifications";

import type { PermissionStatus, NotificationsApi } from "./notifications.types";

export const notifications = {
  setForegroundRule: (rule) => Notifications.setNotificationHandler({ handleNotification: rule }),
  // The pattern alternates pause and buzz in milliseconds: no wait, 250 on, 250 off, 250 on.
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
  scheduleReminder: async (identifier, content, trigger) => {
    const { hour, minute } = trigger;
    // The weekday passes through unshifted, since expo-notifications also counts from 1 for
    // Sunday.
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
