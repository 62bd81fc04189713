import { loadOnce } from "../lib/loadOnce";
import type { DbFetch } from "./dbFetch";
import type { SearchResult } from "./records";
import { type ParsedReference, type Place, parseReference } from "./referenceParser";
import { resultLine } from "./resultLine";
import { decodeSectionTitle } from "./sectionTitle";

/** A `Book` row with its prefix key, as SQLite's lower() makes it. */
type SearchBook = { bookId: string; name: string; prefixKey: string };
/**
 * A chapter of the file: its last verse number, the numbers below it that it lacks (verses a
 * translation leaves out, in order), and the result lines of its first sections (one, in the built
 * file), which make it a search result.
 */
type ChapterShape = { lastVerse: number | null; missing: number[]; titles: string[] };
type ChapterShapeRow = { bookId: string; chapter: number; lastVerse: number | null; verses: number };
type TitleRow = { bookId: string; chapter: number; title: string | null };
type VerseNumberRow = { bookId: string; chapter: number; verseNo: number };
/**
 * `titled` and `withVerses` are the numbers of its chapters with a first section and of those with
 * verses, each in order.
 */
type IndexedBook = SearchBook & {
  chapters: Map<number, ChapterShape>;
  titled: number[];
  withVerses: number[];
};
/** The books by id, and by every prefix of their prefix key, each list in name order. */
type BookIndex = { byId: Map<string, IndexedBook>; byPrefix: Map<string, IndexedBook[]> };
type VerseRow = { id: string; chapterNumber: number; verseNumber: number; text: string };
type VerseRange = { start: Place; end: Place };

const booksSql = `SELECT bookId AS bookId, name AS name, lower(name) AS prefixKey FROM Book ORDER BY name`;

// Chapter has a row for every chapter with verses. A chapter with fewer verses than its last number
// lacks some.
const chapterShapesSql = `
  SELECT c.bookId AS bookId, c.chapter AS chapter,
    (SELECT max(v.verseNo) FROM Verse v WHERE v.bookId = c.bookId AND v.chapter = c.chapter) AS lastVerse,
    (SELECT count(*) FROM Verse v WHERE v.bookId = c.bookId AND v.chapter = c.chapter) AS verses
  FROM Chapter c
  ORDER BY c.bookId, c.chapter`;

// A chapter's first section is what a chapter result shows; there are about twelve hundred, read once.
const titlesSql = `
  SELECT bookId AS bookId, chapter AS chapter, title AS title FROM Section
  WHERE number = 1
  ORDER BY bookId, chapter`;

// The verse numbers of the chapters given as a JSON list of [bookId, chapter].
const verseNumbersSql = `
  SELECT v.bookId AS bookId, v.chapter AS chapter, v.verseNo AS verseNo
  FROM json_each(?) c
  JOIN Verse v ON v.bookId = json_extract(c.value, '$[0]') AND v.chapter = json_extract(c.value, '$[1]')`;

// A range of places in one book, read along the (bookId, chapter, verseNo) index.
const versesSql = `
  SELECT verseId AS id, chapter AS chapterNumber, verseNo AS verseNumber, verseText AS text
  FROM Verse
  WHERE bookId = ? AND (chapter, verseNo) >= (?, ?) AND (chapter, verseNo) <= (?, ?)
  ORDER BY chapter, verseNo`;

// One verse, by its key.
const verseSql = `
  SELECT verseId AS id, chapter AS chapterNumber, verseNo AS verseNumber, verseText AS text
  FROM Verse
  WHERE verseId = ?`;

// One verse typed also lists the verses whose numbers begin with it, as the search did before it read
// references: "John 3:1" lists 1 and 10 to 19, ready for the next digit.
const versePrefixSql = `
  SELECT verseId AS id, chapter AS chapterNumber, verseNo AS verseNumber, verseText AS text
  FROM Verse
  WHERE bookId = ? AND chapter = ? AND substr(CAST(verseNo AS TEXT), 1, length(?)) = ?
  ORDER BY verseNo`;

function bookIndex(
  rows: SearchBook[],
  shapes: ChapterShapeRow[],
  titles: TitleRow[],
  numbers: VerseNumberRow[],
): BookIndex {
  const byId = new Map<string, IndexedBook>();
  const byPrefix = new Map<string, IndexedBook[]>();
  for (const row of rows) {
    const book: IndexedBook = { ...row, chapters: new Map(), titled: [], withVerses: [] };
    byId.set(book.bookId, book);
    for (let end = 1; end <= book.prefixKey.length; end++) {
      const prefix = book.prefixKey.slice(0, end);
      const list = byPrefix.get(prefix);
      if (list) list.push(book);
      else byPrefix.set(prefix, [book]);
    }
  }
  const shapeOf = (book: IndexedBook, chapter: number) => {
    let shape = book.chapters.get(chapter);
    if (!shape) {
      shape = { lastVerse: null, missing: [], titles: [] };
      book.chapters.set(chapter, shape);
    }
    return shape;
  };
  for (const { bookId, chapter, lastVerse } of shapes) {
    const book = byId.get(bookId);
    if (!book || lastVerse == null) continue;
    shapeOf(book, chapter).lastVerse = lastVerse;
    book.withVerses.push(chapter);
  }
  for (const { bookId, chapter, title } of titles) {
    const book = byId.get(bookId);
    if (!book) continue;
    const shape = shapeOf(book, chapter);
    if (shape.titles.length === 0) book.titled.push(chapter);
    shape.titles.push(resultLine(decodeSectionTitle(title)));
  }
  const present = new Map<ChapterShape, Set<number>>();
  for (const { bookId, chapter, verseNo } of numbers) {
    const shape = byId.get(bookId)?.chapters.get(chapter);
    if (shape) present.set(shape, (present.get(shape) ?? new Set()).add(verseNo));
  }
  for (const [shape, set] of present) {
    for (let verse = 1; verse < (shape.lastVerse ?? 0); verse++) {
      if (!set.has(verse)) shape.missing.push(verse);
    }
  }
  return { byId, byPrefix };
}

/** Whether any of the numbers, in order, is from `first` to `last`. */
function anyWithin(numbers: readonly number[], first: number, last: number): boolean {
  let low = 0;
  let high = numbers.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (numbers[middle] < first) low = middle + 1;
    else high = middle;
  }
  return low < numbers.length && numbers[low] <= last;
}

/** Whether the chapter has any verse from `first` to `last`. */
function hasVerseWithin(shape: ChapterShape | undefined, first: number, last: number) {
  if (shape?.lastVerse == null) return false;
  const low = Math.max(first, 1);
  const high = Math.min(last, shape.lastVerse);
  if (low > high) return false;
  let lacking = 0;
  for (const verse of shape.missing) if (verse >= low && verse <= high) lacking++;
  return lacking < high - low + 1;
}

/**
 * False where the verse statement is sure to find nothing (a chapter or a verse past the end, a verse
 * the translation leaves out), so the answer costs one statement instead of two. A verse typed alone
 * also lists the verses whose numbers begin with it.
 */
function mayHaveVerses(book: IndexedBook, { start, end }: VerseRange) {
  if (start.chapter !== end.chapter) return anyWithin(book.withVerses, start.chapter, end.chapter);
  const shape = book.chapters.get(start.chapter);
  const first = start.verse ?? 0;
  const last = end.verse ?? 0;
  if (first !== last || first <= 0) return hasVerseWithin(shape, first, last);
  return (
    hasVerseWithin(shape, first, first) ||
    hasVerseWithin(shape, first * 10, first * 10 + 9) ||
    hasVerseWithin(shape, first * 100, first * 100 + 99)
  );
}

/** The book's chapter results from `first` to `last`, from the index alone. */
function chapters(book: IndexedBook, first = -Infinity, last = Infinity): SearchResult[] {
  const results: SearchResult[] = [];
  for (const chapterNumber of book.titled) {
    if (chapterNumber < first) continue;
    if (chapterNumber > last) break;
    for (const subtext of book.chapters.get(chapterNumber)?.titles ?? []) {
      results.push({
        id: `${book.bookId} ${chapterNumber}`,
        book: book.name,
        chapterNumber,
        subtext,
        type: "chapter",
      });
    }
  }
  return results;
}

async function verses(dbFetch: DbFetch, book: IndexedBook, { start, end }: VerseRange) {
  const verse = start.verse ?? 0;
  // Every other verse number that begins with the one typed is at least ten times it.
  const lastVerse = book.chapters.get(start.chapter)?.lastVerse ?? 0;
  const single = start.chapter === end.chapter && start.verse === end.verse;
  const typed = String(verse);
  const rows = !single
    ? await dbFetch<VerseRow>(versesSql, [book.bookId, start.chapter, verse, end.chapter, end.verse ?? 0])
    : verse * 10 <= lastVerse
      ? await dbFetch<VerseRow>(versePrefixSql, [book.bookId, start.chapter, typed, typed])
      : await dbFetch<VerseRow>(verseSql, [`${book.bookId} ${start.chapter}:${typed}`]);
  const results: SearchResult[] = [];
  for (const row of rows) {
    results.push({
      id: row.id,
      book: book.name,
      chapterNumber: row.chapterNumber,
      verseNumber: row.verseNumber,
      subtext: resultLine(row.text),
      type: "verse",
    });
  }
  return results;
}

/**
 * The places a reference names. A verse past the chapter's end gives the chapter, a chapter past the
 * book's end gives the whole book, listed chapter by chapter. Chapters come from the index; only
 * verses cost a statement.
 */
async function referenceResults(dbFetch: DbFetch, book: IndexedBook, { start, end }: ParsedReference) {
  if (start && end && start.verse !== undefined) {
    const asTyped = { start, end };
    if (mayHaveVerses(book, asTyped)) {
      const found = await verses(dbFetch, book, asTyped);
      if (found.length > 0) return found;
    }
    if (book.chapters.get(start.chapter)?.titles.length) return chapters(book, start.chapter, start.chapter);
  } else if (start && end && anyWithin(book.titled, start.chapter, end.chapter)) {
    return chapters(book, start.chapter, end.chapter);
  }
  // A book of one chapter is cited by verse alone: "Jude 3" is its third verse.
  if (start && end && start.verse === undefined && book.titled.length === 1) {
    const [chapter] = book.titled;
    const byVerse = { start: { chapter, verse: start.chapter }, end: { chapter, verse: end.chapter } };
    if (mayHaveVerses(book, byVerse)) {
      const found = await verses(dbFetch, book, byVerse);
      if (found.length > 0) return found;
    }
  }
  return chapters(book);
}

/** The first piece between spaces that is not blank, trimmed and in lower case. */
function firstWord(query: string): string | undefined {
  for (let start = 0; start < query.length;) {
    const end = query.indexOf(" ", start);
    const word = query.slice(start, end < 0 ? query.length : end).trim();
    if (word !== "") return word.toLowerCase();
    if (end < 0) break;
    start = end + 1;
  }
  return undefined;
}

async function readIndex(dbFetch: DbFetch): Promise<BookIndex> {
  const [books, shapes, titles] = await Promise.all([
    dbFetch<SearchBook>(booksSql),
    dbFetch<ChapterShapeRow>(chapterShapesSql),
    dbFetch<TitleRow>(titlesSql),
  ]);
  const lacking = shapes.filter((shape) => shape.verses < (shape.lastVerse ?? 0));
  const numbers = lacking.length
    ? await dbFetch<VerseNumberRow>(verseNumbersSql, [
        JSON.stringify(lacking.map((shape) => [shape.bookId, shape.chapter])),
      ])
    : [];
  return bookIndex(books, shapes, titles, numbers);
}

/**
 * The reference search over one handle. The file never changes, so its 66 book names, the shape of
 * its chapters and their first sections' titles are read once, at the first search, and a failed read
 * is tried again at the next one. What does not read as a reference to a book in the file lists the
 * chapters of the books whose names begin with its first word.
 */
export function createReferenceSearch(dbFetch: DbFetch): (query: string) => Promise<SearchResult[]> {
  const bookIndex = loadOnce(() => readIndex(dbFetch));

  return async (query) => {
    const first = firstWord(query);
    if (first === undefined) return [];
    const index = bookIndex.current() ?? (await bookIndex.get());
    const reference = parseReference(query);
    const book = reference && index.byId.get(reference.bookId);
    if (reference && book) return referenceResults(dbFetch, book, reference);
    return (index.byPrefix.get(first) ?? []).flatMap((matching) => chapters(matching));
  };
}
