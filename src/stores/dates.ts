/** A calendar date written "YYYY-MM-DD". */
export type DayString = string;

/** Which instant to read and in which zone; both default to the device's own. */
export type Clock = {
  now?: Date;
  timeZone?: string;
};

function deviceTimeZone(): string | undefined {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

function zonedParts(clock: Clock, options: Intl.DateTimeFormatOptions): Record<string, string> {
  const format = new Intl.DateTimeFormat("en-US", {
    ...options,
    timeZone: clock.timeZone ?? deviceTimeZone(),
  });
  const parts: Record<string, string> = {};
  for (const part of format.formatToParts(clock.now ?? new Date())) parts[part.type] = part.value;
  return parts;
}

/** The date in the device's zone (so daylight saving applies), with the tokens YYYY, MM and DD. */
export function localDate(pattern = "YYYY-MM-DD", clock: Clock = {}): string {
  const parts = zonedParts(clock, { year: "numeric", month: "2-digit", day: "2-digit" });
  const tokens: Record<string, string> = { YYYY: parts.year, MM: parts.month, DD: parts.day };
  return pattern.replace(/YYYY|MM|DD/g, (token) => tokens[token]);
}

/** For example "Monday 5 February 2024". */
export function todayPretty(clock: Clock = {}): string {
  const parts = zonedParts(clock, { weekday: "long", day: "numeric", month: "long", year: "numeric" });
  return `${parts.weekday} ${parts.day} ${parts.month} ${parts.year}`;
}
