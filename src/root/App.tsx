import { useEffect, useState } from "react";

import { appState } from "../platform/appState";
import { offlineApp } from "../platform/offlineApp";
import { keptDays } from "../queries/contentQueries";
import { reconcileReminders } from "../reminders/reminders";
import { localDate } from "../stores/dates";
import { AppTree } from "./AppTree";
import { preloadPages } from "./navigators/pages";
import { registerForPushNotificationsAsync } from "./registerForPushNotificationsAsync";
import { startApp } from "./startApp";
import { useAppStateStreak } from "./useAppStateStreak";
import { useCachedResources } from "./useCachedResources";

// Long enough for the home screen to have fetched and drawn its content before the other pages' code
// competes with it for the network and the processor.
const pagePreloadDelayMs = 3000;

export function App() {
  // The start-up sequence runs once, when the root is first made, before its first frame.
  const [{ store, queryClient }] = useState(startApp);
  const isLoadingComplete = useCachedResources();
  useAppStateStreak(store.streakStore);

  useEffect(() => {
    registerForPushNotificationsAsync()
      .then((token) => store.userStore.setPushToken(token))
      .catch((error: unknown) => console.error(error));
    void store.whenRestored().then(() => reconcileReminders(store.userStore));
    const keepComingDays = () =>
      keptDays
        .keepOnce(localDate(), store.userStore.previewMode)
        .catch((error: unknown) => console.warn("The coming days were not kept:", error));
    // What is kept for offline use comes last, so it takes the network from nothing anyone waits for.
    const preload = setTimeout(
      () =>
        void preloadPages().finally(() => {
          offlineApp.keepAppForOffline();
          void keepComingDays();
        }),
      pagePreloadDelayMs,
    );
    // Back in the app on a later day, or after a keeping that failed, the days are asked for again.
    const stopWatching = appState.subscribe((state) => {
      if (state === "active") void keepComingDays();
    });
    return () => {
      clearTimeout(preload);
      stopWatching();
    };
  }, [store]);

  return isLoadingComplete ? <AppTree queryClient={queryClient} store={store} /> : null;
}
