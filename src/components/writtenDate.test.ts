/*
 * Checks how stored days and the time of a saved copy are worded, including input that cannot be
 * read.
 */
import { writtenDate } from "./writtenDate";
import { savedCopyLine } from "./savedCopyLine";

// 31 February would roll over to 3 March, so that day comes back unchanged.
it.each([
  ["02-01-2027", "2 January 2027"],
  ["2027-01-02", "2 January 2027"],
  ["24-12-2026", "24 December 2026"],
  ["2024-02-29", "29 February 2024"],
  ["31-02-2027", "31-02-2027"],
  ["yesterday", "yesterday"],
  ["", ""],
])("writes %j as %j", (day, written) => {
  expect(writtenDate(day)).toBe(written);
});

describe("savedCopyLine", () => {
  // 23:30 UTC is already 08:30 the next day in Tokyo.
  it.each([
    ["2027-01-02T07:15:00Z", "Europe/London", "Offline · saved 2 January, 07:15"],
    ["2027-01-02T23:30:00Z", "Asia/Tokyo", "Offline · saved 3 January, 08:30"],
    ["not a time", "UTC", "Offline · saved earlier"],
  ])("%s in %s reads %j", (savedAt, zone, line) => expect(savedCopyLine(savedAt, zone)).toBe(line));
});
