import type { DbFetch } from "./dbFetch";
import type { SqlValue } from "./drivers/databaseDriver";

/** Leading decimal digits; text that does not start with a digit names no chapter. */
function chapterNumberOf(chapter: string | number): number | null {
  const digits = /^\d+/.exec(String(chapter));
  return digits ? Number(digits[0]) : null;
}

// A chapter the book does not have steps forward to the book's first chapter.
const nextChapterSql = `
  SELECT COALESCE(
    (SELECT v.verseId FROM Verse v
      WHERE v.bookId = ? AND v.chapter = CASE
        WHEN EXISTS (SELECT 1 FROM Verse v WHERE v.bookId = ? AND v.chapter = ?)
          THEN (SELECT MIN(v.chapter) FROM Verse v WHERE v.bookId = ? AND v.chapter > ?)
        ELSE (SELECT MIN(v.chapter) FROM Verse v WHERE v.bookId = ?)
      END
      ORDER BY v.verseNo LIMIT 1),
    (SELECT v.verseId FROM Book b
      JOIN Book nextBook ON nextBook."order" = b."order" + 1
      JOIN Verse v ON v.bookId = nextBook.bookId AND v.chapter = 1
      WHERE b.bookId = ?
      ORDER BY v.verseNo LIMIT 1)
  ) AS verseId`;

// A chapter the book does not have steps back to the previous book's last chapter.
const previousChapterSql = `
  SELECT COALESCE(
    (SELECT v.verseId FROM Verse v
      WHERE v.bookId = ?
        AND EXISTS (SELECT 1 FROM Verse v WHERE v.bookId = ? AND v.chapter = ?)
        AND v.chapter = (SELECT MAX(v.chapter) FROM Verse v WHERE v.bookId = ? AND v.chapter < ?)
      ORDER BY v.verseNo LIMIT 1),
    (SELECT v.verseId FROM Book b
      JOIN Book previousBook ON previousBook."order" = b."order" - 1
      JOIN Verse v ON v.bookId = previousBook.bookId
      WHERE b.bookId = ?
        AND v.chapter = (SELECT MAX(v.chapter) FROM Verse v WHERE v.bookId = previousBook.bookId)
      ORDER BY v.verseNo LIMIT 1)
  ) AS verseId`;

async function stepTo(dbFetch: DbFetch, sql: string, params: SqlValue[]): Promise<string | undefined> {
  const rows = await dbFetch<{ verseId: string | null }>(sql, params);
  return rows[0]?.verseId ?? undefined;
}

/** The first verse of the next chapter, across into the next book's chapter 1; nothing after the last. */
export function getNextChapter(dbFetch: DbFetch, bookId: string, chapter: string | number) {
  const number = chapterNumberOf(chapter);
  return stepTo(dbFetch, nextChapterSql, [bookId, bookId, number, bookId, number, bookId, bookId]);
}

/** The first verse of the previous chapter, across into the previous book's last chapter. */
export function getPreviousChapter(dbFetch: DbFetch, bookId: string, chapter: string | number) {
  const number = chapterNumberOf(chapter);
  return stepTo(dbFetch, previousChapterSql, [bookId, bookId, number, bookId, number, bookId]);
}
