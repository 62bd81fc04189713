/** @jest-environment node */
import { resultLine } from "./resultLine";
import { matchRanges, parseWordQuery } from "./wordQuery";

describe("parseWordQuery", () => {
  // Each row gives the typed text, the phrases and the MATCH string. "God’s" splits at the
  // apostrophe yet stays one phrase, because the split happens inside one unbroken chunk of
  // typing.
  it.each([
    ["love one another", [["love"], ["one"], ["another"]], '"love" "one" "another"'],
    ['"in the Beginning" God', [["in", "the", "beginning"], ["god"]], '"in the beginning" "god"'],
    ['  "lamb of god  ', [["lamb", "of", "god"]], '"lamb of god"'],
    ["God’s LOVE*", [["god", "s"], ["love"]], '"god s" "love"'],
    ["Café NAÏVE", [["cafe"], ["naive"]], '"cafe" "naive"'],
    [
      'love OR NOT -hate NEAR "x" ^y',
      [["love"], ["or"], ["not"], ["hate"], ["near"], ["x"], ["y"]],
      '"love" "or" "not" "hate" "near" "x" "y"',
    ],
  ])("reads %j as the phrases %j", (query, phrases, match) => {
    expect(parseWordQuery(query)).toMatchObject({ phrases, match });
  });

  it("asks for all the words typed side by side in the order typed", () => {
    // The quotes typed only group words for `phrases`; `together` flattens all the groups into one
    // phrase.
    expect(parseWordQuery('love "one another"')?.together).toBe('"love one another"');
    expect(parseWordQuery('"in the beginning"')?.together).toBe('"in the beginning"');
  });

  // The last case strips the letters and digits from an SQL-like string, leaving only punctuation
  // and spaces. Chunks without a word are skipped, and no phrase at all gives undefined rather
  // than an empty MATCH.
  it.each(["", "   ", '""', "% _ * — “ ”", "' OR 1=1 --".replace(/\w/g, "")])(
    "finds no words in %j",
    (query) => {
      expect(parseWordQuery(query)).toBeUndefined();
    },
  );

  it("keeps the first 32 words of a very long query", () => {
    const query = parseWordQuery(Array.from({ length: 40 }, (_, i) => `w${i}`).join(" "));
    // The words run from w0 to w39 and reading stops once 32 are taken, so index 31 holds w31.
    expect(query?.phrases).toHaveLength(32);
    expect(query?.phrases[31]).toEqual(["w31"]);
  });
});

describe("matchRanges", () => {
  // Ranges are start and exclusive end offsets: "Lamb of God" starts at 10 and its 11 characters
  // end at 21. In "one another, one" the longer phrase wins at 0, and the comma keeps the later
  // "one" at 13 a range of its own.
  it.each([
    ["Look, the Lamb of God!", [["lamb", "of", "god"]], [[10, 21]]],
    [
      "Love is patient, love is kind.",
      [["love"]],
      [
        [0, 4],
        [17, 21],
      ],
    ],
    ["Lamb, of God", [["lamb", "of", "god"]], [[0, 12]]],
    ["Lamb and God", [["lamb", "of", "god"]], []],
    [
      "God’s own love",
      [["god", "s"], ["love"]],
      [
        [0, 5],
        [10, 14],
      ],
    ],
    [
      "one another, one",
      [["one"], ["one", "another"]],
      [
        [0, 11],
        [13, 16],
      ],
    ],
  ])("marks %j for %j at %j", (text, phrases, ranges) => {
    expect(matchRanges(text, phrases)).toEqual(ranges.map(([start, end]) => ({ start, end })));
  });
});

// Every run of spaces and line breaks, "\r" included, is expected to become one space, with none
// left at either end.
it.each([
  [
    " A Psalm of David.\n\nThe LORD is my shepherd;\nI shall not want.\n",
    "A Psalm of David. The LORD is my shepherd; I shall not want.",
  ],
  ["Two\r\nlines\rand\n\n  three  ", "Two lines and three"],
  ["   ", ""],
])("makes %j one line: %j", (text, line) => {
  expect(resultLine(text)).toBe(line);
});
