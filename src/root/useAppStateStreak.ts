import { useEffect } from "react";
import type { AppStateStatus } from "react-native";

import { appState } from "../platform/appState";
import { notifications } from "../platform/notifications";

export type StreakCounter = {
  curStreakUpdate(day: string): void;
  /** Resolves once the saved streak has been read back. */
  whenRestored(): Promise<unknown>;
};

/** The streak day is the UTC calendar date of the current instant. */
export const utcDay = (now: Date = new Date()): string => now.toISOString().slice(0, 10);

const countToday = (streak: StreakCounter) => {
  streak.curStreakUpdate(utcDay());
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
