import { useEffect } from "react";
import type { AppStateStatus } from "react-native";

import { appState } from "../platform/appState";
import { notifications } from "../platform/notifications";

export type StreakCounter = {
  /** Counts the device-local day of the current instant. */
  countOpenDay(): void;
  /** Resolves once the saved streak has been read back. */
  whenRestored(): Promise<unknown>;
};

const countToday = (streak: StreakCounter) => {
  streak.countOpenDay();
  notifications.setBadgeCount(0).catch(() => {});
};

/**
 * A cold start is already active and reports no change: it counts once, as soon as the saved streak is
 * back. Called before the first frame, so that the home screen opens with today counted rather than
 * drawing yesterday's figures and then today's.
 */
export async function countColdStart(streak: StreakCounter): Promise<void> {
  if (appState.current() !== "active") return;
  await streak.whenRestored();
  countToday(streak);
}

/** Each change to "active" counts the day and clears the badge. */
export function useAppStateStreak(streak: StreakCounter): void {
  useEffect(
    () =>
      appState.subscribe((state: AppStateStatus) => {
        if (state === "active") countToday(streak);
      }),
    [streak],
  );
}
