import type { DbFetch } from "./dbFetch";
import type { SearchResult } from "./records";
import { type ParsedReference, parseReference } from "./referenceParser";
import { resultLine } from "./resultLine";
import { decodeSectionTitle } from "./sectionTitle";

/** A `Book` row with its prefix key, as SQLite's lower() makes it. */
type SearchBook = { bookId: string; name: string; prefixKey: string };
/** A chapter of the file: its last verse number, and whether it has a first section (a search result). */
type ChapterShape = { lastVerse: number | null; titled: boolean };
type ChapterShapeRow = { bookId: string; chapter: number; lastVerse: number | null; titled: number };
type IndexedBook = SearchBook & { chapters: Map<number, ChapterShape> };
/** The books by id, and by every prefix of their prefix key, each list in name order. */
type BookIndex = { byId: Map<string, IndexedBook>; byPrefix: Map<string, IndexedBook[]> };
type VerseRow = { id: string; chapterNumber: number; verseNumber: number; text: string };
type ChapterRow = { chapterNumber: number; title: string | null };
type PrefixRow = { bookIndex: number; bookId: string; chapterNumber: number; title: string | null };

const booksSql = `SELECT bookId AS bookId, name AS name, lower(name) AS prefixKey FROM Book ORDER BY name`;

// Chapter has a row for every chapter with verses; a chapter's first section is what a chapter result
// shows.
const chapterShapesSql = `
  SELECT bookId AS bookId, chapter AS chapter, max(lastVerse) AS lastVerse, max(titled) AS titled FROM (
    SELECT c.bookId AS bookId, c.chapter AS chapter, 0 AS titled,
      (SELECT max(v.verseNo) FROM Verse v WHERE v.bookId = c.bookId AND v.chapter = c.chapter) AS lastVerse
    FROM Chapter c
    UNION ALL
    SELECT bookId, chapter, 1, NULL FROM Section WHERE number = 1
  )
  GROUP BY bookId, chapter`;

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

function bookIndex(rows: SearchBook[], shapes: ChapterShapeRow[]): BookIndex {
  const byId = new Map<string, IndexedBook>();
  const byPrefix = new Map<string, IndexedBook[]>();
  for (const row of rows) {
    const book = { ...row, chapters: new Map<number, ChapterShape>() };
    byId.set(book.bookId, book);
    for (let end = 1; end <= book.prefixKey.length; end++) {
      const prefix = book.prefixKey.slice(0, end);
      const list = byPrefix.get(prefix);
      if (list) list.push(book);
      else byPrefix.set(prefix, [book]);
    }
  }
  for (const { bookId, chapter, lastVerse, titled } of shapes) {
    byId.get(bookId)?.chapters.set(chapter, { lastVerse, titled: titled === 1 });
  }
  return { byId, byPrefix };
}

/** The numbers of the book's chapters with a first section, from `first` to `last`. */
const titledChapters = (book: IndexedBook, first: number, last: number) =>
  [...book.chapters].filter(([chapter, shape]) => shape.titled && chapter >= first && chapter <= last);

/**
 * False where the verse statement is sure to find nothing (a chapter or a verse past the end), so
 * the answer costs one statement instead of two or three.
 */
function mayHaveVerses(book: IndexedBook, { start, end }: Required<ParsedReference>) {
  if (start.chapter === end.chapter) {
    const shape = book.chapters.get(start.chapter);
    return shape?.lastVerse != null && (start.verse ?? 0) <= shape.lastVerse;
  }
  return [...book.chapters].some(
    ([chapter, shape]) => shape.lastVerse != null && chapter >= start.chapter && chapter <= end.chapter,
  );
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

async function verses(dbFetch: DbFetch, book: IndexedBook, reference: Required<ParsedReference>) {
  const { start, end } = reference;
  const verse = start.verse ?? 0;
  // Every other verse number that begins with the one typed is at least ten times it.
  const lastVerse = book.chapters.get(start.chapter)?.lastVerse ?? 0;
  const single = start.chapter === end.chapter && start.verse === end.verse && verse * 10 <= lastVerse;
  const typed = String(verse);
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
async function referenceResults(dbFetch: DbFetch, book: IndexedBook, reference: ParsedReference) {
  const { start, end } = reference;
  if (start && end && start.verse !== undefined) {
    const asTyped = { ...reference, start, end };
    if (mayHaveVerses(book, asTyped)) {
      const found = await verses(dbFetch, book, asTyped);
      if (found.length > 0) return found;
    }
    if (book.chapters.get(start.chapter)?.titled)
      return chapters(dbFetch, book, start.chapter, start.chapter);
  } else if (start && end && titledChapters(book, start.chapter, end.chapter).length > 0) {
    return chapters(dbFetch, book, start.chapter, end.chapter);
  }
  const whole = titledChapters(book, 1, lastChapter);
  // A book of one chapter is cited by verse alone: "Jude 3" is its third verse.
  if (start && end && start.verse === undefined && whole.length === 1) {
    const [[chapter]] = whole;
    const byVerse = {
      ...reference,
      start: { chapter, verse: start.chapter },
      end: { chapter, verse: end.chapter },
    };
    if (mayHaveVerses(book, byVerse)) {
      const found = await verses(dbFetch, book, byVerse);
      if (found.length > 0) return found;
    }
  }
  return whole.length > 0 ? chapters(dbFetch, book, 1, lastChapter) : [];
}

async function prefixResults(dbFetch: DbFetch, books: IndexedBook[]) {
  const rows = await dbFetch<PrefixRow>(prefixSql, [JSON.stringify(books.map((book) => book.bookId))]);
  return rows.map((row) => chapterResult(books[row.bookIndex], row.chapterNumber, row.title));
}

const firstWord = (query: string) =>
  query
    .split(" ")
    .map((piece) => piece.trim().toLowerCase())
    .find((word) => word !== "");

/**
 * The reference search over one handle. The file never changes, so its 66 book names and the shape of
 * its chapters are read once, at the first search, and a failed read is tried again at the next one.
 * What does not read as a reference to a book in the file lists the chapters of the books whose names begin with its first word.
 */
export function createReferenceSearch(dbFetch: DbFetch): (query: string) => Promise<SearchResult[]> {
  let loading: Promise<BookIndex> | undefined;
  let loaded: BookIndex | undefined;
  const getIndex = () => {
    loading ??= Promise.all([dbFetch<SearchBook>(booksSql), dbFetch<ChapterShapeRow>(chapterShapesSql)]).then(
      ([books, shapes]) => (loaded = bookIndex(books, shapes)),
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
