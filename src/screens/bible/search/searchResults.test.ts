/*
 * Pins down how a result line is cut around its matches and how verse totals are worded. Range
 * ends are exclusive: 10 to 14 covers the four letters of "Lamb".
 */
import { lineParts, verseCount } from "./searchResults";

describe("lineParts", () => {
  it("cuts a line into plain and matched parts", () => {
    expect(
      lineParts("Look, the Lamb of God!", [
        { start: 10, end: 14 },
        { start: 18, end: 21 },
      ]),
    ).toEqual([
      { text: "Look, the ", matched: false },
      { text: "Lamb", matched: true },
      { text: " of ", matched: false },
      { text: "God", matched: true },
      { text: "!", matched: false },
    ]);
    expect(lineParts("No match here")).toEqual([{ text: "No match here", matched: false }]);
  });

  it("starts a line whose first match stands far in at a word shortly before it", () => {
    // The match starts at 100. Searching back from 100 - 24 = 76 finds the space at 74, so the
    // line begins at 75, five words before "love".
    const text = `${"word ".repeat(20)}love one another.`;
    expect(lineParts(text, [{ start: 100, end: 104 }])).toEqual([
      { text: "…", matched: false },
      { text: "word word word word word ", matched: false },
      { text: "love", matched: true },
      { text: " one another.", matched: false },
    ]);
  });
});

it.each([
  [0, "0 verses"],
  [1, "1 verse"],
  [23, "23 verses"],
  [1214, "1,214 verses"],
  [23595, "23,595 verses"],
])("counts %d as %j", (count, text) => {
  expect(verseCount(count)).toBe(text);
});
