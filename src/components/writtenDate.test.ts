import { writtenDate } from "./writtenDate";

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
