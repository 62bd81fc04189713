import type { NotificationBehavior } from "../platform/notifications.types";

/** A notification that arrives while the app is open is shown, sounds and sets the badge. */
export const handleNotification = async (): Promise<NotificationBehavior> => ({
  shouldShowAlert: true,
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
});
