/** @jest-environment node */
import { openShippedDatabase, recordingBibleDB, shippedWordIndexFile } from "./testSupport";

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it("reads Verse, Chapter and VerseShape through an index in every statement, never by walking the table", async () => {
  const database = openShippedDatabase();
  const { db, statements } = recordingBibleDB(database, shippedWordIndexFile);
  // The first search reads what the searches keep for good (book names, chapter shapes, verse shapes)
  // in whole-table passes, once per handle; the statements checked are those that run at every call.
  await db.search("love");
  statements.length = 0;
  await db.fetchBooks();
  await db.fetchChapters("JHN");
  await db.fetchVerses("JHN 3");
  await db.fetchSectionVerses(1);
  await db.fetchChapterContent("JHN", "3");
  await db.fetchVerse("JHN 3:16");
  await db.fetchMultipleChapterContent([
    { bookId: "JHN", passages: [{ chapter: 3, verseStart: 16, verseEnd: 18 }] },
  ]);
  for (const query of [
    "John 3 16",
    "john 3 99",
    "Psalm 23",
    "Gen 1-3",
    "Jude 3",
    "jo",
    "love one another",
    "god",
  ]) {
    await db.search(query);
  }
  await db.searchWords("love", 50);
  await db.getNextChapter("JHN", 21);
  await db.getPreviousChapter("ACT", 1);
  await db.getNextChapter("JHN", 99);
  await db.getPreviousChapter("JHN", 99);

  expect(statements).toHaveLength(24);
  for (const { sql, params } of statements) {
    const plan = database.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...params) as { detail: string }[];
    const tableScans = plan
      .map((step) => step.detail)
      .filter((detail) => /^SCAN (v|s|Verse|Chapter|VerseShape)\b/.test(detail));
    expect({ sql, tableScans }).toEqual({ sql, tableScans: [] });
  }
});
