import { QueryClient } from "@tanstack/react-query";
import { Image } from "react-native";

import { previewToken } from "../content/previewToken";
import { notifications } from "../platform/notifications";
import { prefetchHomeDay } from "../queries/contentQueries";
import { localDate } from "../stores/dates";
import { openRootStore, type RootStore } from "../stores/RootStore";
import { handleNotification } from "./handleNotification";
import { setQueryScheduler } from "./queryScheduler";
import { countColdStart } from "./useAppStateStreak";

/** What the start-up sequence made, which the root component hands to every screen. */
export type StartedApp = { store: RootStore; queryClient: QueryClient };

/**
 * The home screen's day is asked for as soon as the saved preview setting and token are back, before the first frame
 * is drawn rather than after it, and its pictures with the answer rather than when their cards are drawn.
 */
async function prefetchHomeScreen({ store, queryClient }: StartedApp): Promise<void> {
  await Promise.all([store.whenRestored(), previewToken.restore()]);
  await prefetchHomeDay(queryClient, localDate(), store.userStore.previewMode, (day) => {
    const pictures = [day?.headerImage, ...(day?.readings ?? []).map((reading) => reading.cardImage)];
    for (const picture of pictures) if (picture) Image.prefetch(picture.url).catch(() => {});
  });
}

/** Everything that happens before the root is first shown, in order; called once, by the root as it is made. */
export function startApp(): StartedApp {
  notifications.setForegroundRule(handleNotification);
  setQueryScheduler();
  const app = { store: openRootStore(), queryClient: new QueryClient() };
  void prefetchHomeScreen(app);
  void countColdStart(app.store.streakStore);
  return app;
}
