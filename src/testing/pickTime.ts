import { fireEvent, screen } from "./testUtils";

/** Chooses a time on the phone's time picker named by the label, as the picker reports a choice. */
export function pickTime(label: string, hour: number, minute: number) {
  const chosen = new Date();
  chosen.setHours(hour, minute, 0, 0);
  fireEvent(screen.getByLabelText(label), "change", { nativeEvent: { timestamp: chosen.getTime() } });
}
