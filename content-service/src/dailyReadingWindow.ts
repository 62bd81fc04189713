const daysBefore = 14;
const daysAfter = 30;

const pad = (value: number): string => String(value).padStart(2, "0");

/** The "YYYY-MM-DD" of a moment in this machine's time zone. */
export const localDay = (moment: Date): string =>
  `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;

/**
 * Every day from `daysBefore` days before the local day of `now` to `daysAfter` days after it, in order.
 * Days are stepped at noon so that a daylight-saving change never skips or repeats a date.
 */
export const readingWindow = (now: Date): string[] =>
  Array.from({ length: daysBefore + daysAfter + 1 }, (_, index) =>
    localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBefore + index, 12)),
  );

/** The template of a day depends on its date alone, so a date keeps its readings across restarts. */
export const templateIndexOf = (day: string, templateCount: number): number => {
  const [year, month, date] = day.split("-").map(Number);
  const dayNumber = Date.UTC(year, month - 1, date) / 86_400_000;
  return ((dayNumber % templateCount) + templateCount) % templateCount;
};
