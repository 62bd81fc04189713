/*
 * Asks for notification permission and resolves to a push token, or gives up with undefined off a
 * physical device or after a refusal. On Android the channel is awaited before the permission
 * prompt and the token request.
 */
import { appConfig } from "../platform/appConfig";
import { device } from "../platform/device";
import { enableLayoutAnimations } from "../platform/layoutAnimation";
import { notifications } from "../platform/notifications";

/** Completes with this phone's push token, or with no value when there is none to have. */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  if (device.os === "android") {
    await notifications.ensureAndroidChannel();
    enableLayoutAnimations();
  }
  if (!device.isPhysicalDevice()) {
    console.log("Must use physical device for Push Notifications");
    return undefined;
  }
  let status = await notifications.getPermissionStatus();
  // A status that is already granted skips the prompt; the second check judges whichever answer
  // came last.
  if (status !== "granted") status = await notifications.requestPermission();
  if (status !== "granted") {
    console.log("Failed to get push token for push notification!");
    return undefined;
  }
  return notifications.getPushToken(appConfig.pushExperienceId);
}
