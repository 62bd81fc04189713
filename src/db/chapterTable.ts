/**
 * Creates and fills `Chapter`: one row per chapter that has verses, with the id of its first verse and
 * of the first verse of the chapter a step forward and a step back, across books by `order` (forward
 * into the next book's chapter 1, back into the previous book's last chapter). The Bible file is
 * read-only, so the build derives this once from `Book` and `Verse`, and a step is one lookup.
 */
export const chapterTableSql = `
  CREATE TABLE Chapter (
    bookId TEXT NOT NULL,
    chapter INTEGER NOT NULL,
    firstVerseId TEXT NOT NULL,
    nextVerseId TEXT,
    previousVerseId TEXT,
    PRIMARY KEY (bookId, chapter)
  ) WITHOUT ROWID;

  INSERT INTO Chapter (bookId, chapter, firstVerseId, nextVerseId, previousVerseId)
  WITH chapterStart AS (
    SELECT v.bookId AS bookId, v.chapter AS chapter,
      (SELECT f.verseId FROM Verse f WHERE f.bookId = v.bookId AND f.chapter = v.chapter
        ORDER BY f.verseNo LIMIT 1) AS firstVerseId
    FROM Verse v
    GROUP BY v.bookId, v.chapter
  ), placed AS (
    SELECT c.bookId, c.chapter, c.firstVerseId, b."order" AS bookOrder,
      LEAD(c.firstVerseId) OVER inBook AS nextInBook,
      LAG(c.firstVerseId) OVER inBook AS previousInBook
    FROM chapterStart c LEFT JOIN Book b ON b.bookId = c.bookId
    WINDOW inBook AS (PARTITION BY c.bookId ORDER BY c.chapter)
  )
  SELECT p.bookId, p.chapter, p.firstVerseId,
    COALESCE(p.nextInBook,
      (SELECT n.firstVerseId FROM placed n WHERE n.bookOrder = p.bookOrder + 1 AND n.chapter = 1)),
    COALESCE(p.previousInBook,
      (SELECT l.firstVerseId FROM placed l WHERE l.bookOrder = p.bookOrder - 1
        ORDER BY l.chapter DESC LIMIT 1))
  FROM placed p
  ORDER BY p.bookId, p.chapter;
`;
