import type { DbFetch } from "./dbFetch";
import { prefixEnd } from "./prefixEnd";
import type { SearchResult } from "./records";

/** A `Book` row with its search keys, as SQLite's lower() and trim() make them. */
type SearchBook = { bookId: string; name: string; nameKey: string; prefixKey: string };
/** The books by exact key, and by every prefix of their prefix key, each list in name order. */
type SearchIndex = { byName: Map<string, SearchBook>; byPrefix: Map<string, SearchBook[]> };
type VerseRow = { verseId: string; chapterNumber: number; verseNumber: number; subtext: string };
type ChapterRow = { bookIndex: number; bookId: string; chapterNumber: number; subtext: string };

// The build keeps names unique once trimmed and lower-cased, so the verse form names at most one book.
const searchBooksSql = `
  SELECT bookId AS bookId, name AS name, lower(trim(name)) AS nameKey, lower(name) AS prefixKey
  FROM Book
  ORDER BY name`;

// The verse number's prefix is a range over its indexed decimal text, so a typed "%" or "_" matches
// only itself. There is no ORDER BY: under an equality with a bound value, sql.js plans such a
// statement anew at every call, so the few rows are put in verse order here.
const verseFormSql = `
  SELECT verseId AS verseId, chapter AS chapterNumber, verseNo AS verseNumber, verseText AS subtext
  FROM Verse
  WHERE bookId = ? AND chapter = ? AND CAST(verseNo AS TEXT) >= ? AND CAST(verseNo AS TEXT) < ?`;

// The books arrive as a JSON list in name order; their chapters follow that order.
const chapterFormSql = `
  SELECT book.key AS bookIndex, s.bookId AS bookId, s.chapter AS chapterNumber, s.title AS subtext
  FROM json_each(?) book CROSS JOIN Section s ON s.bookId = book.value AND s.number = 1
  ORDER BY book.key, s.chapter`;

function searchWords(query: string): string[] {
  const words: string[] = [];
  for (const piece of query.split(" ")) {
    const word = piece.trim().toLowerCase();
    if (word) words.push(word);
  }
  return words;
}

// Deleting every CR and LF removes each CRLF pair, LF and CR alike. Most texts have none to remove.
const removeLineBreaks = (text: string) =>
  text.includes("\n") || text.includes("\r") ? text.replace(/[\r\n]/g, "") : text;

function searchIndex(books: SearchBook[]): SearchIndex {
  const byName = new Map<string, SearchBook>();
  const byPrefix = new Map<string, SearchBook[]>();
  for (const book of books) {
    if (!byName.has(book.nameKey)) byName.set(book.nameKey, book);
    for (let end = 1; end <= book.prefixKey.length; end++) {
      const prefix = book.prefixKey.slice(0, end);
      const list = byPrefix.get(prefix);
      if (list) list.push(book);
      else byPrefix.set(prefix, [book]);
    }
  }
  return { byName, byPrefix };
}

function verseForm(dbFetch: DbFetch, book: SearchBook, chapter: string, verse: string) {
  const params = [book.bookId, chapter, verse, prefixEnd(verse)];
  return dbFetch<VerseRow>(verseFormSql, params).then((rows) =>
    rows
      .sort((a, b) => a.verseNumber - b.verseNumber)
      .map((row): SearchResult => ({
        id: row.verseId,
        book: book.name,
        chapterNumber: row.chapterNumber,
        verseNumber: row.verseNumber,
        subtext: removeLineBreaks(row.subtext),
        type: "verse",
      })),
  );
}

function chapterForm(dbFetch: DbFetch, books: SearchBook[]) {
  const params = [JSON.stringify(books.map((book) => book.bookId))];
  return dbFetch<ChapterRow>(chapterFormSql, params).then((rows) =>
    rows.map((row): SearchResult => ({
      id: `${row.bookId} ${row.chapterNumber}`,
      book: books[row.bookIndex].name,
      chapterNumber: row.chapterNumber,
      subtext: removeLineBreaks(row.subtext),
      type: "chapter",
    })),
  );
}

/**
 * The search over one handle. The file never changes, so its 66 book names and their keys are read
 * once, at the first search, and a failed read is tried again at the next one. Words that name no
 * book need no further query.
 */
export function createSearch(dbFetch: DbFetch): (query: string) => Promise<SearchResult[]> {
  let loading: Promise<SearchIndex> | undefined;
  let loaded: SearchIndex | undefined;
  const getIndex = () => {
    loading ??= dbFetch<SearchBook>(searchBooksSql).then(
      (books) => (loaded = searchIndex(books)),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  return async (query) => {
    try {
      const words = searchWords(query);
      if (words.length === 0) return [];
      const { byName, byPrefix } = loaded ?? (await getIndex());
      const [first, chapter, verse] = words;
      const named = words.length >= 3 ? byName.get(first) : undefined;
      const verses = named ? await verseForm(dbFetch, named, chapter, verse) : [];
      if (verses.length > 0) return verses;
      const matching = byPrefix.get(first);
      return matching ? await chapterForm(dbFetch, matching) : [];
    } catch (error) {
      console.error("Search error:", error);
      return [];
    }
  };
}
