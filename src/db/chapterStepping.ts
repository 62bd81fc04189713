import type { DbFetch } from "./dbFetch";

type Direction = "next" | "previous";

/** Leading decimal digits; text that does not start with a digit names no chapter. */
function chapterNumberOf(chapter: string | number): number | null {
  // A whole number that is written without an exponent is its own digits.
  if (typeof chapter === "number" && Number.isSafeInteger(chapter) && chapter >= 0) return chapter;
  const digits = /^\d+/.exec(String(chapter));
  return digits ? Number(digits[0]) : null;
}

const stepSql: Record<Direction, string> = {
  next: "SELECT nextVerseId AS verseId FROM Chapter WHERE bookId = ? AND chapter = ?",
  previous: "SELECT previousVerseId AS verseId FROM Chapter WHERE bookId = ? AND chapter = ?",
};

// From a chapter the book does not have, forward is the book's first chapter (or, for a book without
// verses, the next book's chapter 1) and back is the previous book's last chapter.
const fromMissingChapter: Record<Direction, { sql: string; params: (bookId: string) => string[] }> = {
  next: {
    sql: `
    SELECT COALESCE(
      (SELECT firstVerseId FROM Chapter WHERE bookId = ? ORDER BY chapter LIMIT 1),
      (SELECT Chapter.firstVerseId FROM Book b
        JOIN Book nextBook ON nextBook."order" = b."order" + 1
        JOIN Chapter ON Chapter.bookId = nextBook.bookId AND Chapter.chapter = 1
        WHERE b.bookId = ?)
    ) AS verseId`,
    params: (bookId) => [bookId, bookId],
  },
  previous: {
    sql: `
    SELECT Chapter.firstVerseId AS verseId FROM Book b
      JOIN Book previousBook ON previousBook."order" = b."order" - 1
      JOIN Chapter ON Chapter.bookId = previousBook.bookId
      WHERE b.bookId = ?
      ORDER BY Chapter.chapter DESC LIMIT 1`,
    params: (bookId) => [bookId],
  },
};

async function step(dbFetch: DbFetch, direction: Direction, bookId: string, chapter: string | number) {
  type Row = { verseId: string | null };
  const [row] = await dbFetch<Row>(stepSql[direction], [bookId, chapterNumberOf(chapter)]);
  if (row) return row.verseId ?? undefined;
  const { sql, params } = fromMissingChapter[direction];
  const [fallback] = await dbFetch<Row>(sql, params(bookId));
  return fallback?.verseId ?? undefined;
}

/** The first verse of the next chapter, across into the next book's chapter 1; nothing after the last. */
export function getNextChapter(dbFetch: DbFetch, bookId: string, chapter: string | number) {
  return step(dbFetch, "next", bookId, chapter);
}

/** The first verse of the previous chapter, across into the previous book's last chapter. */
export function getPreviousChapter(dbFetch: DbFetch, bookId: string, chapter: string | number) {
  return step(dbFetch, "previous", bookId, chapter);
}
