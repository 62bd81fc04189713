import { useCallback } from "react";

import { chooseReminder, type ReminderChoice } from "../reminders/reminders";
import { useStore } from "./StoreContext";
import type { SeriesId } from "../stores/seriesId";

export type ChooseReminder = (
  seriesId: SeriesId,
  seriesName: string,
  choice: ReminderChoice,
) => Promise<boolean>;

/** The reminder choice of the store in context; yields whether the record and the schedule are up to date. */
export function useChooseReminder(): ChooseReminder {
  const { userStore } = useStore();
  return useCallback(
    (seriesId, seriesName, choice) => chooseReminder(userStore, seriesId, seriesName, choice),
    [userStore],
  );
}
