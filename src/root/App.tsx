import { notifyManager, QueryClient } from "@tanstack/react-query";
import { useEffect } from "react";
import { Image } from "react-native";

import { prefetchHomeDay } from "../queries/contentQueries";
import { notifications } from "../platform/notifications";
import { offlineApp } from "../platform/offlineApp";
import { reconcileReminders } from "../reminders/reminders";
import { localDate } from "../stores/dates";
import { rootStore } from "../stores/RootStore";
import { AppTree } from "./AppTree";
import { handleNotification } from "./handleNotification";
import { preloadPages } from "./navigators/pages";
import { registerForPushNotificationsAsync } from "./registerForPushNotificationsAsync";
import { countColdStart, useAppStateStreak } from "./useAppStateStreak";
import { useCachedResources } from "./useCachedResources";

notifications.setForegroundRule(handleNotification);

// Long enough for the home screen to have fetched and drawn its content before the other pages' code
// competes with it for the network and the processor.
const pagePreloadDelayMs = 3000;

// An answer reaches its screens in the same turn rather than through a timer, which the browser may hold
// back behind a frame or two while the app starts.
notifyManager.setScheduler(queueMicrotask);

const queryClient = new QueryClient();

// The home screen's day is asked for as soon as the saved preview setting is back, before the first frame
// is drawn rather than after it, and its pictures with the answer rather than when their cards are drawn.
async function prefetchHomeScreen() {
  await rootStore.whenRestored();
  await prefetchHomeDay(queryClient, localDate(), rootStore.userStore.previewMode, (day) => {
    const pictures = [day?.headerImage, ...(day?.readings ?? []).map((reading) => reading.cardImage)];
    for (const picture of pictures) if (picture) Image.prefetch(picture.url).catch(() => {});
  });
}
void prefetchHomeScreen();

const streakCounter = {
  countOpenDay: () => rootStore.streakStore.countOpenDay(),
  whenRestored: () => rootStore.streakStore.whenRestored(),
};
void countColdStart(streakCounter);

export function App() {
  const isLoadingComplete = useCachedResources();
  useAppStateStreak(streakCounter);

  useEffect(() => {
    registerForPushNotificationsAsync()
      .then((token) => rootStore.userStore.setPushToken(token))
      .catch((error: unknown) => console.error(error));
    void rootStore.whenRestored().then(() => reconcileReminders(rootStore.userStore));
    // The files kept for offline use come last, so they take the network from nothing anyone waits for.
    const preload = setTimeout(
      () => void preloadPages().finally(offlineApp.keepAppForOffline),
      pagePreloadDelayMs,
    );
    return () => clearTimeout(preload);
  }, []);

  return isLoadingComplete ? <AppTree queryClient={queryClient} store={rootStore} /> : null;
}
