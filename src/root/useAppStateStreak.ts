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
 * Each change to "active" counts the day and clears the badge. A cold start is already active and reports
 * no change, so it counts once here too, after the saved streak is back.
 */
export function useAppStateStreak(streak: StreakCounter): void {
  useEffect(() => {
    let mounted = true;
    if (appState.current() === "active") {
      void streak.whenRestored().then(() => {
        if (mounted) countToday(streak);
      });
    }
    const unsubscribe = appState.subscribe((state: AppStateStatus) => {
      if (state === "active") countToday(streak);
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [streak]);
}
