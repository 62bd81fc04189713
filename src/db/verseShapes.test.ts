/** @jest-environment node */
import { openShippedWordIndex } from "./testSupport";
import { rankDocids, readVerseShapes, sideBySide } from "./verseShapes";

const index = openShippedWordIndex();
afterAll(() => index.close());
/**
 * Read once, as a promise that every test awaits. The shapes are shared, including the key buffer
 * that rankDocids enlarges and reuses.
 */
const shapes = readVerseShapes(async <Row>(sql: string) => index.prepare(sql).all() as Row[]);
const matching = (match: string) =>
  index.prepare("SELECT docid FROM VerseWords WHERE VerseWords MATCH ?").pluck().all(match) as number[];

it.each([
  [["the", "lord"]],
  [["god", "s"]],
  [["those", "who"]],
  [["son", "of", "man"]],
  [["in", "the", "beginning"]],
  [["jesus", "wept"]],
])("holds %j side by side in exactly the verses the index finds the phrase in", async (phrase) => {
  const holds = sideBySide(await shapes, phrase);
  const withAllWords = matching(phrase.map((word) => `"${word}"`).join(" "));
  // The index's own phrase search is the measure: filtering the verses with all the words must
  // leave the same docids in the same order.
  expect(withAllWords.filter(holds)).toEqual(matching(`"${phrase.join(" ")}"`));
});

it("holds a word the index lacks nowhere, and ranks the verses that hold the words side by side first", async () => {
  // "zzqx" has no place in the word list, so the test made for it refuses every verse.
  expect(matching('"jesus"').filter(sideBySide(await shapes, ["jesus", "zzqx"]))).toEqual([]);
  const together = new Set(matching('"love one another"'));
  const ranked = rankDocids(await shapes, matching('"love" "one" "another"'), "love", [
    "love",
    "one",
    "another",
  ]);
  // Of the 23 verses with all three words, the 13 that hold them side by side come before the
  // other 10.
  expect(ranked.map((docid) => together.has(docid))).toEqual([
    ...Array(13).fill(true),
    ...Array(10).fill(false),
  ]);
});

it.each([
  ['"let"', "let", undefined, 50],
  ['"let"', "let", undefined, 1],
  ['"those" "who"', "those", ["those", "who"], 100],
  ['"god"', "god", undefined, 3917],
  ['"god"', "god", undefined, 5000],
])(
  "ranks the best %j, first word %j, together %j: the first %j of them all",
  async (match, first, together, count) => {
    const docids = matching(match);
    const all = rankDocids(await shapes, docids, first, together);
    // Small counts go through the bounded heap, while 3917 and 5000 reach or pass the number of
    // matches and sort everything. Both ways must agree with the full ranking.
    expect(rankDocids(await shapes, docids, first, together, count)).toEqual(all.slice(0, count));
  },
);
