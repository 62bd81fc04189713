/** @jest-environment node */
import { fixtureDatabase, openShippedDatabase, recordingBibleDB } from "./testSupport";

describe("chapter stepping on the shipped text", () => {
  // One handle serves the whole block, so recorded statements add up from test to test.
  const { db, statements } = recordingBibleDB(openShippedDatabase());

  // Only leading digits count, so "3:16" steps from chapter 3. Chapter 99, "x" and "" match no
  // chapter of John: forward then gives John's own first chapter, back gives the last one of Luke.
  it.each([
    ["JHN", 3, "JHN 4:1", "JHN 2:1"],
    ["JHN", "3", "JHN 4:1", "JHN 2:1"],
    ["JHN", "3:16", "JHN 4:1", "JHN 2:1"],
    ["JHN", 21, "ACT 1:1", "JHN 20:1"],
    ["ACT", 1, "ACT 2:1", "JHN 21:1"],
    ["MAL", 4, "MAT 1:1", "MAL 3:1"],
    ["GEN", 1, "GEN 2:1", undefined],
    ["REV", 22, undefined, "REV 21:1"],
    ["JHN", 99, "JHN 1:1", "LUK 24:1"],
    ["JHN", "x", "JHN 1:1", "LUK 24:1"],
    ["JHN", "", "JHN 1:1", "LUK 24:1"],
    ["XYZ", 1, undefined, undefined],
  ])("from %s %p: next %s, previous %s", async (bookId, chapter, next, previous) => {
    expect(await db.getNextChapter(bookId, chapter)).toBe(next);
    expect(await db.getPreviousChapter(bookId, chapter)).toBe(previous);
  });

  it("steps through all 1,189 chapters and back with one query a step", async () => {
    const books = await db.fetchBooks();
    const chapters = books.flatMap((book) =>
      Array.from({ length: book.noChapters }, (_, i) => `${book.id} ${i + 1}:1`),
    );
    expect(chapters).toHaveLength(1189);
    // Drops the statements of the earlier cases and of the book list, so that only the steps are
    // counted.
    statements.length = 0;
    for (let i = 0; i < chapters.length; i++) {
      const [bookId, chapter] = chapters[i].split(/[ :]/);
      // At both ends the neighbouring index lies outside the array and gives undefined, which is
      // just what a step past Genesis 1 or Revelation 22 must give.
      expect(await db.getNextChapter(bookId, chapter)).toBe(chapters[i + 1]);
      expect(await db.getPreviousChapter(bookId, Number(chapter))).toBe(chapters[i - 1]);
    }
    expect(statements).toHaveLength(2 * 1189);
  });
});

describe("chapter stepping at the edges of a small file", () => {
  // The section id is only filler, as stepping looks at books, chapters and verse numbers.
  const verse = (bookId: string, chapter: number, verseNo: number) => ({
    bookId,
    chapter,
    verseNo,
    text: " text",
    sectionId: 1,
  });
  // The gaps are the point: AAA has chapters 2, 9 and 10, BBB has no verses, CCC starts at chapter
  // 2, and DDD's chapter 1 starts at verse 7.
  const { db } = recordingBibleDB(
    fixtureDatabase({
      books: [
        { bookId: "AAA", name: "First", order: 1 },
        { bookId: "BBB", name: "Second", order: 2 },
        { bookId: "CCC", name: "Third", order: 3 },
        { bookId: "DDD", name: "Fourth", order: 4 },
      ],
      verses: [
        verse("AAA", 9, 3),
        verse("AAA", 10, 2),
        verse("AAA", 10, 1),
        verse("AAA", 2, 5),
        verse("CCC", 2, 4),
        verse("CCC", 2, 3),
        verse("DDD", 1, 7),
      ],
    }),
  );

  it("orders chapters and verses by number, and starts a chapter at its lowest verse", async () => {
    expect(await db.getNextChapter("AAA", 2)).toBe("AAA 9:3");
    expect(await db.getNextChapter("AAA", 9)).toBe("AAA 10:1");
    expect(await db.getPreviousChapter("AAA", 10)).toBe("AAA 9:3");
    expect(await db.getPreviousChapter("DDD", 1)).toBe("CCC 2:3");
  });

  it("gives nothing past a next book without a chapter 1 or a previous book without verses", async () => {
    // A step looks one book ahead or back and does not skip an empty one: BBB stops both AAA 10
    // going forward and CCC 2 going back.
    expect(await db.getNextChapter("AAA", 10)).toBeUndefined();
    expect(await db.getPreviousChapter("CCC", 2)).toBeUndefined();
    // BBB has no first chapter to offer, and the next book, CCC, has no chapter 1.
    expect(await db.getNextChapter("BBB", 1)).toBeUndefined();
    expect(await db.getNextChapter("CCC", 2)).toBe("DDD 1:7");
  });
});
