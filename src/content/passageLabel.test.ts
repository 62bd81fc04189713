/*
 * Pins the label format: ranges joined by commas in input order, and an empty list giving an empty
 * string.
 */
import { formatVerseText } from "./passageLabel";

const passage = (chapter: number, verseStart: number, verseEnd: number) => ({
  chapter,
  verseStart,
  verseEnd,
});

describe("formatVerseText", () => {
  it.each([
    [[passage(3, 16, 18), passage(4, 1, 2)], "3:16-18,4:1-2"],
    [[passage(3, 16, 16)], "3:16-16"],
    [[], ""],
  ])("labels %j as %s", (verses, label) => {
    expect(formatVerseText(verses)).toBe(label);
  });
});
