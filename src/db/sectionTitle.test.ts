/*
 * Checks each stored form against the heading it should give, including JSON null, a null value
 * and text whose closing quote is missing.
 */
import { decodeSectionTitle } from "./sectionTitle";

it.each([
  ['"The Beginning"', "The Beginning"],
  ['"The \\"Good\\" Shepherd"', 'The "Good" Shepherd'],
  ['""', ""],
  ["null", ""],
  [null, ""],
  ["The Beginning", "The Beginning"],
  ['"The Beginning', '"The Beginning'],
])("decodes the stored title %j as %j", (stored, title) => {
  expect(decodeSectionTitle(stored)).toBe(title);
});
