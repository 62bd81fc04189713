/** A calendar date written "YYYY-MM-DD". */
export type DayString = string;

/** Which instant to read and in which zone; both default to the device's own. */
export type Clock = {
  now?: Date;
  timeZone?: string;
};

const dayLength = 86400000;

// Making a format is far slower than using one, and the streak asks for several at every count.
const formats = new Map<string, Intl.DateTimeFormat>();

const monthNames = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];
const weekdayNames = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];
const twoDigits = (value: number) => String(value).padStart(2, "0");

type PartOptions = Pick<Intl.DateTimeFormatOptions, "year" | "month" | "day" | "hour" | "minute" | "weekday">;

/**
 * The parts the formats below give, read from the Date's own fields in the device's zone. The first
 * time-zone format a page makes loads the zone and locale data (some 20 ms in a browser), which the home
 * screen would otherwise pay for before its first frame.
 */
function deviceParts(now: Date, options: PartOptions): Record<string, string> {
  const month = now.getMonth();
  const weekday = weekdayNames[now.getDay()];
  const parts: Record<string, string> = {
    year: String(now.getFullYear()),
    month: options.month === "long" ? monthNames[month] : twoDigits(month + 1),
    day: options.day === "numeric" ? String(now.getDate()) : twoDigits(now.getDate()),
    hour: twoDigits(now.getHours()),
    minute: twoDigits(now.getMinutes()),
    weekday: options.weekday === "short" ? weekday.slice(0, 3) : weekday,
  };
  return Object.fromEntries(Object.entries(parts).filter(([name]) => name in options));
}

function zonedParts(clock: Clock, options: PartOptions & { hourCycle?: "h23" }): Record<string, string> {
  const now = clock.now ?? new Date();
  const { timeZone } = clock;
  if (timeZone === undefined) return deviceParts(now, options);
  const key = JSON.stringify([timeZone, options]);
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat("en-US", { ...options, timeZone });
    formats.set(key, format);
  }
  const parts: Record<string, string> = {};
  for (const part of format.formatToParts(now)) parts[part.type] = part.value;
  return parts;
}

/** The date in the device's zone (so daylight saving applies), with the tokens YYYY, MM and DD. */
export function localDate(pattern = "YYYY-MM-DD", clock: Clock = {}): string {
  const parts = zonedParts(clock, { year: "numeric", month: "2-digit", day: "2-digit" });
  const tokens: Record<string, string> = { YYYY: parts.year, MM: parts.month, DD: parts.day };
  return pattern.replace(/YYYY|MM|DD/g, (token) => tokens[token]);
}

/** The local time of day and weekday (1 Sunday to 7 Saturday) in the device's zone. */
export function localTime(clock: Clock = {}): { hour: number; minute: number; weekday: number } {
  const parts = zonedParts(clock, { hour: "2-digit", minute: "2-digit", hourCycle: "h23", weekday: "short" });
  const weekday = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"].indexOf(parts.weekday) + 1;
  return { hour: Number(parts.hour), minute: Number(parts.minute), weekday };
}

/** A time of day as "HH:MM". */
export const clockText = ({ hour, minute }: { hour: number; minute: number }): string =>
  `${String(hour).padStart(2, "0")}:${String(minute).padStart(2, "0")}`;

/** How far the zone's clock is ahead of UTC at the instant, in minutes (negative west of UTC). */
export function zoneOffsetMinutes(clock: Clock = {}): number {
  const parts = zonedParts(clock, {
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
    hour: "2-digit",
    minute: "2-digit",
    hourCycle: "h23",
  });
  const wall = Date.UTC(+parts.year, +parts.month - 1, +parts.day, +parts.hour, +parts.minute);
  const instant = Math.floor((clock.now ?? new Date()).getTime() / 60000) * 60000;
  return Math.round((wall - instant) / 60000);
}

/** Whether the text is a real calendar date "YYYY-MM-DD" (so not 2024-13-01 or 2023-02-29). */
export function isCalendarDay(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const time = Date.parse(`${text}T00:00:00Z`);
  return !Number.isNaN(time) && new Date(time).toISOString().slice(0, 10) === text;
}

/** Whole days from `from` to `to`, both calendar dates. */
export const daysBetween = (from: DayString, to: DayString): number =>
  Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / dayLength);

/** For example "Monday 5 February 2024". */
export function todayPretty(clock: Clock = {}): string {
  const parts = zonedParts(clock, { weekday: "long", day: "numeric", month: "long", year: "numeric" });
  return `${parts.weekday} ${parts.day} ${parts.month} ${parts.year}`;
}
