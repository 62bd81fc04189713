import { useRef, useState } from "react";

import { useStore } from "../../hooks/StoreContext";
import { reminderRows, type PendingSwitch } from "./reminderRows";
import { useScheduleNotification } from "./useScheduleNotification";

/** The reminder rows of the settings list, and the switch action that turns a series' reminder on or off. */
export function useReminderSwitches() {
  const { userStore } = useStore();
  const scheduleNotification = useScheduleNotification();
  const [pending, setPending] = useState<Record<string, PendingSwitch>>({});
  const latestMove = useRef(new Map<string, number>());
  const moves = useRef(0);

  const turn = (seriesId: number, seriesName: string, on: boolean) => {
    const key = String(seriesId);
    const move = ++moves.current;
    latestMove.current.set(key, move);
    setPending((current) => ({ ...current, [key]: { seriesName, on } }));
    void scheduleNotification(seriesId, seriesName, on ? "daily" : "off").then(() => {
      // An earlier move finishing must not drop the position of a later one still on its way.
      if (latestMove.current.get(key) !== move) return;
      latestMove.current.delete(key);
      setPending(({ [key]: _settled, ...rest }) => rest);
    });
  };

  return { rows: reminderRows(userStore.notifications, pending), turn };
}
