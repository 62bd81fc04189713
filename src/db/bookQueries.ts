import { loadOnce } from "../lib/loadOnce";
import type { BookTableRow } from "../lib/databaseDriver";
import type { DbFetch } from "./dbFetch";
import type { BookSummary, IndexItem, IndexList } from "./records";

// Chapter has a row per chapter with verses, so a book's chapter count is a range of its primary key
// instead of a DISTINCT over every verse; a book without verses has none and is left out.
const booksSql = `
  SELECT id, name, "order", testament, noChapters FROM (
    SELECT b.bookId AS id, b.name AS name, b."order" AS "order", b.testament AS testament,
      (SELECT COUNT(*) FROM Chapter c WHERE c.bookId = b.bookId) AS noChapters
    FROM Book b
  )
  WHERE noChapters > 0
  ORDER BY "order"`;

const chapterItem = (bookId: string, chapter: number): IndexItem => ({
  id: `${bookId} ${chapter}`,
  number: chapter,
  type: "chapter",
});

/** The book list as the shipped file's generated table gives it. */
export const booksOfTable = (bookTable: readonly BookTableRow[]): BookSummary[] =>
  bookTable.map(({ id, name, order, testament, chapters }) => ({
    id,
    name,
    order,
    testament,
    noChapters: chapters,
  }));

export const fetchBooks = (dbFetch: DbFetch): Promise<BookSummary[]> => dbFetch<BookSummary>(booksSql);

// A book that is not in the file has no name, and the list leaves `bookName` out.
function indexList(bookName: string | null | undefined, items: IndexItem[]): IndexList {
  return bookName == null ? { items } : { bookName, items };
}

/** A book's chapters; the book table holds every book's chapters as 1 to its count, without gaps. */
export async function fetchChapters(
  dbFetch: DbFetch,
  bookId: string,
  bookTable?: readonly BookTableRow[],
): Promise<IndexList> {
  if (bookTable) {
    const book = bookTable.find((row) => row.id === bookId);
    if (!book) return { items: [] };
    const items = Array.from({ length: book.chapters }, (_, i) => chapterItem(bookId, i + 1));
    return { bookName: book.name, items };
  }
  const rows = await dbFetch<{ bookName: string | null; chapter: number | null }>(
    `SELECT b.name AS bookName, c.chapter AS chapter
      FROM Book b
      LEFT JOIN Chapter c ON c.bookId = b.bookId
      WHERE b.bookId = ?
      ORDER BY c.chapter`,
    [bookId],
  );
  const items = rows.flatMap(({ chapter }) => (chapter == null ? [] : [chapterItem(bookId, chapter)]));
  return indexList(rows[0]?.bookName, items);
}

type BookNames = () => Promise<Map<string, string>>;

/**
 * The book names of one handle, read at the first call: the file never changes, so a verse list needs
 * no join to name its book. A failed read is tried again at the next call.
 */
export function createBookNames(dbFetch: DbFetch, bookTable?: readonly BookTableRow[]): BookNames {
  return loadOnce(async () => {
    const rows = bookTable
      ? bookTable.map((row) => ({ bookId: row.id, name: row.name }))
      : await dbFetch<{ bookId: string; name: string }>("SELECT bookId AS bookId, name AS name FROM Book");
    return new Map(rows.map((row) => [row.bookId, row.name]));
  }).get;
}

export async function fetchVerses(
  dbFetch: DbFetch,
  chapterId: string,
  bookNames: BookNames,
): Promise<IndexList> {
  const space = chapterId.indexOf(" ");
  const bookId = space < 0 ? chapterId : chapterId.slice(0, space);
  const chapter = space < 0 ? "" : chapterId.slice(space + 1);
  const [names, items] = await Promise.all([
    bookNames(),
    dbFetch<IndexItem>(
      `SELECT verseId AS id, verseNo AS number, 'verse' AS type FROM Verse
        WHERE bookId = ? AND chapter = ?
        ORDER BY verseNo`,
      [bookId, chapter],
    ),
  ]);
  return indexList(names.get(bookId), items);
}
