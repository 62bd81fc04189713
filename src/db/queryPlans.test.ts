/** @jest-environment node */
import { openShippedDatabase, recordingBibleDB } from "./testSupport";

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it("reads Verse and Chapter through an index in every statement, never by walking the table", async () => {
  const database = openShippedDatabase();
  const { db, statements } = recordingBibleDB(database);
  await db.fetchBooks();
  await db.fetchChapters("JHN");
  await db.fetchVerses("JHN 3");
  await db.fetchSectionVerses(1);
  await db.fetchChapterContent("JHN", "3");
  await db.fetchVerse("JHN 3:16");
  await db.fetchMultipleChapterContent([
    { bookId: "JHN", passages: [{ chapter: 3, verseStart: 16, verseEnd: 18 }] },
  ]);
  for (const query of ["John 3 16", "john 3 99", "John", "1 John 3 16"]) await db.search(query);
  await db.getNextChapter("JHN", 21);
  await db.getPreviousChapter("ACT", 1);
  await db.getNextChapter("JHN", 99);
  await db.getPreviousChapter("JHN", 99);

  expect(statements).toHaveLength(19);
  for (const { sql, params } of statements) {
    const plan = database.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...params) as { detail: string }[];
    const tableScans = plan
      .map((step) => step.detail)
      .filter((detail) => /^SCAN (v|Verse|Chapter)\b/.test(detail));
    expect({ sql, tableScans }).toEqual({ sql, tableScans: [] });
  }
});
