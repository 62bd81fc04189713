/** @jest-environment node */
import { spawnSync } from "node:child_process";
import path from "node:path";

import { openShippedDatabase, recordingBibleDB, shippedWordIndexFile } from "../src/db/testSupport";
import { runBibleCli } from "./bible-cli";

afterEach(() => jest.restoreAllMocks());

/**
 * Runs the command in this process against the shipped database. Each call to out or err becomes
 * one array entry, so an untouched stream comes back as "".
 */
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

// The rows cover the ways to give a place: a book id, a name, an abbreviation, one quoted string
// or several words, and "3 16" for "3:16". The null rows are answers, not errors: nothing comes
// before Genesis 1, and John 3 has no verse 99.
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
  [["getNextChapter", "John 21"], "ACT 1:1"],
  [["getPreviousChapter", "GEN", "1"], null],
  [["fetchVerse", "JHN", "3:16"], expect.stringMatching(/^For God so loved/)],
  [["fetchVerse", "John", "3:16"], expect.stringMatching(/^For God so loved/)],
  [["fetchVerse", "1 Jn 3:16"], expect.stringMatching(/^By this we know what love is/)],
  [["fetchVerse", "John", "3:99"], null],
  [["fetchChapters", "1", "Samuel"], expect.objectContaining({ bookName: "1 Samuel" })],
  [["fetchVerses", "Song", "of", "Solomon", "2"], expect.objectContaining({ bookName: "Song" })],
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
  // Parsing the whole of out also shows that nothing but one JSON value was printed.
  expect(JSON.parse(out)).toEqual(expected);
});

// The arguments fail for different reasons: a misspelt book, a range where one verse is wanted, a
// chapter where only a book fits, an id that is not digits, broken JSON, and JSON without its
// passages. In the last row "god" is taken as the offset, which leaves no query.
it.each([
  [[], "OPERATION"],
  [["fetchChapterContent", "JHN"], "fetchChapterContent BOOK CHAPTER"],
  [["fetchChapterContent", "Jhon", "3"], "fetchChapterContent BOOK CHAPTER"],
  [["fetchVerse", "John 3:16-18"], "fetchVerse BOOK CHAPTER:VERSE"],
  [["fetchChapters", "John", "3"], "fetchChapters BOOK"],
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

// "toString" exists on every plain object through its prototype, so a bare lookup in the
// operations table would find a function for it.
it.each(["dropTables", "toString"])(
  "names the unknown operation %j in one line and exits 2",
  async (name) => {
    const { code, out, err } = await run(name);
    expect(code).toBe(2);
    expect(out).toBe("");
    expect(err.split("\n")).toEqual([expect.stringContaining(`Unknown operation "${name}"`)]);
  },
);

// The readings have the right shape, so they pass the argument check. The range from 18 back to 16
// is refused by the database call, which makes this exit code 1 and not 2.
it("reports a failing operation and exits 1", async () => {
  const { code, err } = await run(
    "fetchMultipleChapterContent",
    '[{"bookId":"JHN","passages":[{"chapter":3,"verseStart":18,"verseEnd":16}]}]',
  );
  expect(code).toBe(1);
  expect(err).toContain("ends before it starts");
});

// Starts a real Node process through the tsx loader, the one test here that reaches main, its
// stream writers and its exit code.
it("prints only the JSON on stdout when run as a command, and fails an unknown operation", () => {
  const command = (...argv: string[]) =>
    spawnSync(process.execPath, ["--import", "tsx", path.join(__dirname, "bible-cli.ts"), ...argv], {
      encoding: "utf8",
    });
  const search = command("search", "1 Jn 3:16");
  expect([search.status, search.stderr]).toEqual([0, ""]);
  expect(JSON.parse(search.stdout).references[0].id).toBe("1JN 3:16");
  const unknown = command("dropTables");
  // The trim drops the line break that main adds to each message, which would otherwise count as a
  // second line.
  expect([unknown.status, unknown.stdout, unknown.stderr.trim().split("\n").length]).toEqual([2, "", 1]);
}, 30_000);
