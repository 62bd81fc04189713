/** @jest-environment node */
import { openShippedDatabase, recordingBibleDB, shippedWordIndexFile } from "../src/db/testSupport";
import { runBibleCli } from "./bible-cli";

afterEach(() => jest.restoreAllMocks());

async function run(...argv: string[]) {
  const out: string[] = [];
  const err: string[] = [];
  const code = await runBibleCli(
    argv,
    () => recordingBibleDB(openShippedDatabase(), shippedWordIndexFile).db,
    {
      out: (text) => out.push(text),
      err: (text) => err.push(text),
    },
  );
  return { code, out: out.join("\n"), err: err.join("\n") };
}

it.each([
  [
    ["search", "1 Jn 3:16"],
    {
      references: [expect.objectContaining({ id: "1JN 3:16" })],
      words: expect.objectContaining({ total: 0, results: [] }),
    },
  ],
  [
    ["search", "1", "jn", "3", "16"],
    expect.objectContaining({ references: [expect.objectContaining({ id: "1JN 3:16" })] }),
  ],
  [
    ["search", "jesus wept"],
    {
      references: [],
      words: expect.objectContaining({
        total: 4,
        results: expect.arrayContaining([expect.objectContaining({ id: "JHN 11:35" })]),
      }),
    },
  ],
  [["searchWords", "50", "god"], expect.objectContaining({ total: 3917, results: expect.any(Array) })],
  [["getNextChapter", "JHN", "21"], "ACT 1:1"],
  [["getPreviousChapter", "GEN", "1"], null],
  [["fetchVerse", "JHN", "3:16"], expect.stringMatching(/^For God so loved/)],
  [["fetchChapterContent", "JHN", "3"], expect.objectContaining({ bookName: "John", chapter: "3" })],
  [
    [
      "fetchMultipleChapterContent",
      '[{"bookId":"JHN","passages":[{"chapter":3,"verseStart":16,"verseEnd":17}]}]',
    ],
    [
      {
        bookName: "John",
        section: [expect.objectContaining({ id: "JHN 3:16" }), expect.objectContaining({ id: "JHN 3:17" })],
      },
    ],
  ],
])("%j prints the result as JSON", async (argv, expected) => {
  const { code, out } = await run(...argv);
  expect(code).toBe(0);
  expect(JSON.parse(out)).toEqual(expected);
});

it.each([
  [[], "OPERATION"],
  [["dropTables"], "OPERATION"],
  [["toString"], "OPERATION"],
  [["fetchChapterContent", "JHN"], "fetchChapterContent BOOK CHAPTER"],
  [["fetchSectionVerses", "one"], "fetchSectionVerses SECTION_ID"],
  [["fetchMultipleChapterContent", "{not json"], "READINGS_JSON"],
  [["fetchMultipleChapterContent", '[{"bookId":"JHN"}]'], "READINGS_JSON"],
  [["search"], "search QUERY..."],
  [["searchWords", "god"], "searchWords OFFSET QUERY..."],
])("%j prints a usage line and exits 2", async (argv, usage) => {
  const { code, out, err } = await run(...argv);
  expect(code).toBe(2);
  expect(out).toBe("");
  expect(err).toContain(usage);
});

it("reports a failing operation and exits 1", async () => {
  const { code, err } = await run("fetchChapterContent", "XYZ", "1");
  expect(code).toBe(1);
  expect(err).toContain("XYZ");
});
