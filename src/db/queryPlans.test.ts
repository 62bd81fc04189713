/** @jest-environment node */
import { openShippedDatabase, recordingBibleDB, shippedWordIndexFile } from "./testSupport";

// The statements whose order no index can give: the word search's ranking, and reading passages in
// the order of the JSON lists they are asked for in.
const sortedOnPurpose = [/ORDER BY w\.docid NOT IN/, /FROM json_each\(\?\)/];

it("reads Verse, Chapter and Section through an index in every statement, in the order of an index", async () => {
  const database = openShippedDatabase();
  const { db, statements } = recordingBibleDB(database, shippedWordIndexFile);
  // The first search reads what the reference search keeps for good (book names, chapter shapes) in
  // whole-table passes, once per handle; the statements checked are those that run at every call.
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
    "john 3 1",
    "john 3 99",
    "John 3:16-18",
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

  expect(statements).toHaveLength(32);
  for (const { sql, params } of statements) {
    const plan = database.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...params) as { detail: string }[];
    const details = plan.map((step) => step.detail);
    const tableScans = details.filter((detail) => /^SCAN (v|s|c|Verse|Section|Chapter)\b/.test(detail));
    const sorts = sortedOnPurpose.some((pattern) => pattern.test(sql))
      ? []
      : details.filter((detail) => detail.startsWith("USE TEMP B-TREE"));
    expect({ sql, tableScans, sorts }).toEqual({ sql, tableScans: [], sorts: [] });
  }
});
