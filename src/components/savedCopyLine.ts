import { clockText, localDate, localTime } from "../stores/dates";
import { writtenDate } from "./writtenDate";

/** The quiet line over a copy kept for offline use: "Offline · saved 2 January, 07:15", in the device's zone. */
export function savedCopyLine(savedAt: string, timeZone?: string): string {
  const now = new Date(savedAt);
  if (Number.isNaN(now.getTime())) return "Offline · saved earlier";
  const day = writtenDate(localDate("YYYY-MM-DD", { now, timeZone })).replace(/ \d{4}$/, "");
  return `Offline · saved ${day}, ${clockText(localTime({ now, timeZone }))}`;
}
