import { useRef, useState } from "react";

import { useStore } from "../../hooks/StoreContext";
import { useChooseReminder } from "../../hooks/useChooseReminder";
import type { TimeOfDay } from "../../stores/UserStore";
import { reminderRows, type PendingSwitch } from "./reminderRows";
import type { SeriesId } from "../../stores/seriesId";

/**
 * The reminder rows of the settings list, the switch that turns a series' reminder on (with the frequency
 * it had) or off, and the choice of its time of day and, for a weekly one, its weekday.
 */
export function useReminderSwitches() {
  const { userStore } = useStore();
  const chooseReminder = useChooseReminder();
  const [pending, setPending] = useState<Record<string, PendingSwitch>>({});
  const latestMove = useRef(new Map<string, number>());
  const moves = useRef(0);

  const turn = (seriesId: SeriesId, seriesName: string, on: boolean) => {
    const key = String(seriesId);
    const move = ++moves.current;
    latestMove.current.set(key, move);
    setPending((current) => ({ ...current, [key]: { seriesName, on } }));
    const frequency = userStore.reminderForSeries(seriesId)?.frequency ?? "daily";
    void chooseReminder(seriesId, seriesName, { type: on ? frequency : "off" }).then(() => {
      // An earlier move finishing must not drop the position of a later one still on its way.
      if (latestMove.current.get(key) !== move) return;
      latestMove.current.delete(key);
      setPending(({ [key]: _settled, ...rest }) => rest);
    });
  };

  const setTime = (seriesId: SeriesId, time: TimeOfDay) => {
    const record = userStore.reminderForSeries(seriesId);
    if (record && record.type !== "off")
      void chooseReminder(seriesId, record.seriesName, { type: record.type, time });
  };

  const setWeekday = (seriesId: SeriesId, weekday: number) => {
    const record = userStore.reminderForSeries(seriesId);
    if (record?.type === "weekly")
      void chooseReminder(seriesId, record.seriesName, { type: "weekly", weekday });
  };

  return { rows: reminderRows(userStore.reminders, pending), turn, setTime, setWeekday };
}
