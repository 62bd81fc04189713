let format: Intl.DateTimeFormat | undefined;

const dayFirst = /^(\d{2})-(\d{2})-(\d{4})$/;
const yearFirst = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A stored day as it is written on screen, "2 January 2027": read the same way everywhere, unlike
 * "02-01-2027". Takes "YYYY-MM-DD" and "DD-MM-YYYY"; anything else, or a day that does not exist, is shown
 * as it is.
 */
export function writtenDate(day: string): string {
  const parts = dayFirst.exec(day)?.slice(1).reverse() ?? yearFirst.exec(day)?.slice(1);
  if (!parts) return day;
  const [year, month, date] = parts.map(Number);
  const moment = new Date(Date.UTC(year, month - 1, date));
  if (moment.getUTCMonth() !== month - 1 || moment.getUTCDate() !== date) return day;
  format ??= new Intl.DateTimeFormat("en-GB", {
    day: "numeric",
    month: "long",
    year: "numeric",
    timeZone: "UTC",
  });
  return format.format(moment);
}
