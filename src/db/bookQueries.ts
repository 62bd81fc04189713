import type { DbFetch } from "./dbFetch";
import type { BookSummary, IndexItem, IndexList } from "./records";

export async function fetchBooks(dbFetch: DbFetch): Promise<BookSummary[]> {
  return dbFetch<BookSummary>(
    `SELECT b.bookId AS id, b.name AS name, b."order" AS "order", b.testament AS testament,
        (SELECT COUNT(DISTINCT v.chapter) FROM Verse v WHERE v.bookId = b.bookId) AS noChapters
      FROM Book b
      WHERE EXISTS (SELECT 1 FROM Verse v WHERE v.bookId = b.bookId)
      ORDER BY b."order"`,
  );
}

// Both queries below return at least one row, so the book's name and its items come in one statement.
function indexList(bookName: string | null | undefined, items: IndexItem[]): IndexList {
  return bookName == null ? { items } : { bookName, items };
}

export async function fetchChapters(dbFetch: DbFetch, bookId: string): Promise<IndexList> {
  const rows = await dbFetch<{ bookName: string | null; chapter: number | null }>(
    `SELECT b.name AS bookName, c.chapter AS chapter
      FROM (SELECT 1)
      LEFT JOIN Book b ON b.bookId = ?
      LEFT JOIN (SELECT DISTINCT v.chapter AS chapter FROM Verse v WHERE v.bookId = ?) c ON 1
      ORDER BY c.chapter`,
    [bookId, bookId],
  );
  const items = rows.flatMap(({ chapter }): IndexItem[] =>
    chapter == null ? [] : [{ id: `${bookId} ${chapter}`, number: chapter, type: "chapter" }],
  );
  return indexList(rows[0]?.bookName, items);
}

export async function fetchVerses(dbFetch: DbFetch, chapterId: string): Promise<IndexList> {
  const space = chapterId.indexOf(" ");
  const bookId = space < 0 ? chapterId : chapterId.slice(0, space);
  const chapter = space < 0 ? "" : chapterId.slice(space + 1);
  const rows = await dbFetch<{ bookName: string | null; id: string | null; number: number | null }>(
    `SELECT b.name AS bookName, v.verseId AS id, v.verseNo AS number
      FROM (SELECT 1)
      LEFT JOIN Book b ON b.bookId = ?
      LEFT JOIN Verse v ON v.bookId = ? AND v.chapter = ?
      ORDER BY v.verseNo`,
    [bookId, bookId, chapter],
  );
  const items = rows.flatMap(({ id, number }): IndexItem[] =>
    id == null || number == null ? [] : [{ id, number, type: "verse" }],
  );
  return indexList(rows[0]?.bookName, items);
}
