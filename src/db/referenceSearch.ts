import type { DbFetch } from "./dbFetch";
import type { SearchResult } from "./records";
import { type ParsedReference, parseReference } from "./referenceParser";
import { resultLine } from "./resultLine";
import { decodeSectionTitle } from "./sectionTitle";

/** A `Book` row with its prefix key, as SQLite's lower() makes it. */
type SearchBook = { bookId: string; name: string; prefixKey: string };
/** The books by id, and by every prefix of their prefix key, each list in name order. */
type BookIndex = { byId: Map<string, SearchBook>; byPrefix: Map<string, SearchBook[]> };
type VerseRow = { id: string; chapterNumber: number; verseNumber: number; text: string };
type ChapterRow = { chapterNumber: number; title: string | null };
type PrefixRow = { bookIndex: number; bookId: string; chapterNumber: number; title: string | null };

const booksSql = `SELECT bookId AS bookId, name AS name, lower(name) AS prefixKey FROM Book ORDER BY name`;

// A range of places in one book, read along the (bookId, chapter, verseNo) index. Rows come in index
// order; there is no ORDER BY, since sql.js would plan the statement anew at every call.
const versesSql = `
  SELECT verseId AS id, chapter AS chapterNumber, verseNo AS verseNumber, verseText AS text
  FROM Verse
  WHERE bookId = ? AND (chapter, verseNo) >= (?, ?) AND (chapter, verseNo) <= (?, ?)`;

// One verse typed also lists the verses whose numbers begin with it, as the search did before it read
// references: "John 3:1" lists 1 and 10 to 19, ready for the next digit.
const versePrefixSql = `
  SELECT verseId AS id, chapter AS chapterNumber, verseNo AS verseNumber, verseText AS text
  FROM Verse
  WHERE bookId = ? AND chapter = ? AND substr(CAST(verseNo AS TEXT), 1, length(?)) = ?`;

const chaptersSql = `
  SELECT chapter AS chapterNumber, title AS title
  FROM Section
  WHERE number = 1 AND bookId = ? AND chapter BETWEEN ? AND ?`;

// The books arrive as a JSON list in name order; their chapters follow that order.
const prefixSql = `
  SELECT book.key AS bookIndex, s.bookId AS bookId, s.chapter AS chapterNumber, s.title AS title
  FROM json_each(?) book CROSS JOIN Section s ON s.bookId = book.value AND s.number = 1
  ORDER BY book.key, s.chapter`;

const lastChapter = 999;

function bookIndex(books: SearchBook[]): BookIndex {
  const byId = new Map<string, SearchBook>();
  const byPrefix = new Map<string, SearchBook[]>();
  for (const book of books) {
    byId.set(book.bookId, book);
    for (let end = 1; end <= book.prefixKey.length; end++) {
      const prefix = book.prefixKey.slice(0, end);
      const list = byPrefix.get(prefix);
      if (list) list.push(book);
      else byPrefix.set(prefix, [book]);
    }
  }
  return { byId, byPrefix };
}

const chapterResult = (book: SearchBook, chapterNumber: number, title: string | null): SearchResult => ({
  id: `${book.bookId} ${chapterNumber}`,
  book: book.name,
  chapterNumber,
  subtext: resultLine(decodeSectionTitle(title)),
  type: "chapter",
});

async function chapters(dbFetch: DbFetch, book: SearchBook, first: number, last: number) {
  const rows = await dbFetch<ChapterRow>(chaptersSql, [book.bookId, first, last]);
  return rows
    .sort((a, b) => a.chapterNumber - b.chapterNumber)
    .map((row) => chapterResult(book, row.chapterNumber, row.title));
}

async function verses(dbFetch: DbFetch, book: SearchBook, reference: Required<ParsedReference>) {
  const { start, end } = reference;
  const single = start.chapter === end.chapter && start.verse === end.verse;
  const typed = String(start.verse ?? 0);
  const rows = single
    ? await dbFetch<VerseRow>(versePrefixSql, [book.bookId, start.chapter, typed, typed])
    : await dbFetch<VerseRow>(versesSql, [
        book.bookId,
        start.chapter,
        start.verse ?? 0,
        end.chapter,
        end.verse ?? 0,
      ]);
  return rows
    .sort((a, b) => a.chapterNumber - b.chapterNumber || a.verseNumber - b.verseNumber)
    .map((row): SearchResult => ({
      id: row.id,
      book: book.name,
      chapterNumber: row.chapterNumber,
      verseNumber: row.verseNumber,
      subtext: resultLine(row.text),
      type: "verse",
    }));
}

/**
 * The places a reference names. A verse past the chapter's end gives the chapter, a chapter past the
 * book's end gives the whole book, listed chapter by chapter.
 */
async function referenceResults(dbFetch: DbFetch, book: SearchBook, reference: ParsedReference) {
  const { start, end } = reference;
  if (start && end && start.verse !== undefined) {
    const found = await verses(dbFetch, book, { ...reference, start, end });
    if (found.length > 0) return found;
    const chapter = await chapters(dbFetch, book, start.chapter, start.chapter);
    if (chapter.length > 0) return chapter;
  } else if (start && end) {
    const found = await chapters(dbFetch, book, start.chapter, end.chapter);
    if (found.length > 0) return found;
  }
  const whole = await chapters(dbFetch, book, 1, lastChapter);
  // A book of one chapter is cited by verse alone: "Jude 3" is its third verse.
  if (start && end && start.verse === undefined && whole.length === 1) {
    const chapter = whole[0].chapterNumber;
    const found = await verses(dbFetch, book, {
      ...reference,
      start: { chapter, verse: start.chapter },
      end: { chapter, verse: end.chapter },
    });
    if (found.length > 0) return found;
  }
  return whole;
}

async function prefixResults(dbFetch: DbFetch, books: SearchBook[]) {
  const rows = await dbFetch<PrefixRow>(prefixSql, [JSON.stringify(books.map((book) => book.bookId))]);
  return rows.map((row) => chapterResult(books[row.bookIndex], row.chapterNumber, row.title));
}

const firstWord = (query: string) =>
  query
    .split(" ")
    .map((piece) => piece.trim().toLowerCase())
    .find((word) => word !== "");

/**
 * The reference search over one handle. The file never changes, so its 66 book names are read once, at
 * the first search, and a failed read is tried again at the next one. What does not read as a
 * reference to a book in the file lists the chapters of the books whose names begin with its first word.
 */
export function createReferenceSearch(dbFetch: DbFetch): (query: string) => Promise<SearchResult[]> {
  let loading: Promise<BookIndex> | undefined;
  let loaded: BookIndex | undefined;
  const getIndex = () => {
    loading ??= dbFetch<SearchBook>(booksSql).then(
      (books) => (loaded = bookIndex(books)),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  return async (query) => {
    const first = firstWord(query);
    if (first === undefined) return [];
    const index = loaded ?? (await getIndex());
    const reference = parseReference(query);
    const book = reference && index.byId.get(reference.bookId);
    if (reference && book) return referenceResults(dbFetch, book, reference);
    const matching = index.byPrefix.get(first) ?? [];
    if (matching.length === 1) return chapters(dbFetch, matching[0], 1, lastChapter);
    return matching.length > 0 ? prefixResults(dbFetch, matching) : [];
  };
}
