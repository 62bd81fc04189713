import { loadOnce, type Loaded } from "../lib/loadOnce";
import { booksOfTable, createBookNames, fetchBooks, fetchChapters, fetchVerses } from "./bookQueries";
import { fetchChapterContent, fetchSectionVerses, fetchVerse } from "./chapterQueries";
import { getNextChapter, getPreviousChapter } from "./chapterStepping";
import type { DbFetch } from "./dbFetch";
import type { BookTableRow, DatabaseDriver, DatabaseFile, OpenDriver } from "../lib/databaseDriver";
import { fetchMultipleChapterContent } from "./readingQueries";
import type {
  BookSummary,
  ChapterContent,
  IndexList,
  ReadingPassage,
  ReadingReference,
  SearchAnswer,
  VerseItem,
  WordResults,
} from "./records";
import { createSearch } from "./search";
import { fetchVerseQuote, type VerseQuote } from "./verseQuote";

export type BibleDatabase = {
  /** Opens the file ahead of its first read; in the browser that starts fetching it. */
  open(): Promise<void>;
  fetchBooks(): Promise<BookSummary[]>;
  /** The book list at hand without a read, where the platform ships it beside the file (the browser). */
  booksWithoutFile: BookSummary[] | undefined;
  fetchChapters(bookId: string): Promise<IndexList>;
  fetchVerses(chapterId: string): Promise<IndexList>;
  fetchSectionVerses(sectionId: number): Promise<VerseItem[]>;
  fetchChapterContent(bookId: string, chapter: string | number): Promise<ChapterContent>;
  fetchVerse(verseId: string): Promise<string | undefined>;
  fetchVerseQuote(verseId: string): Promise<VerseQuote | undefined>;
  fetchMultipleChapterContent(readings: readonly ReadingReference[]): Promise<ReadingPassage[]>;
  search(query: string): Promise<SearchAnswer>;
  /** A later page of a query's word results, from the given place in their order. */
  searchWords(query: string, offset: number): Promise<WordResults>;
  getNextChapter(bookId: string, chapter: string | number): Promise<string | undefined>;
  getPreviousChapter(bookId: string, chapter: string | number): Promise<string | undefined>;
};

export type BibleDBOptions = {
  /** The word index, which the Bible file's handle attaches; without it word searches find nothing. */
  wordIndexFile?: () => Promise<DatabaseFile>;
  /** Where the book list is known without opening the file (the browser), its rows. */
  bookTable?: readonly BookTableRow[];
};

/** Statements on a handle opened at the first call; once it is open they go straight to it. */
function fetchOn(handle: Loaded<DatabaseDriver>): DbFetch {
  return (sql, params = []) => {
    const open = handle.current();
    return open ? open.all(sql, params) : handle.get().then((driver) => driver.all(sql, params));
  };
}

const noWordIndex: DbFetch = async () => [];

/** The schema the word index's tables are reached in; their names are their own, as in its file. */
const wordIndexSchema = "words";

/**
 * The Bible file's handle, opened at the first call and kept (a failed open is tried again at the next
 * call), and the same handle with the word index attached, for the word search: one statement can then
 * match words and read the verses they are in.
 */
export function createBibleDB(openDriver: OpenDriver, options: BibleDBOptions = {}): BibleDatabase {
  const bible = loadOnce(openDriver);
  const dbFetch = fetchOn(bible);
  const { wordIndexFile } = options;
  const wordsFetch = wordIndexFile
    ? fetchOn(
        loadOnce(async () => {
          const [driver, file] = await Promise.all([bible.get(), wordIndexFile()]);
          if (!driver.attach) throw new Error("This database binding cannot attach the word index");
          await driver.attach(wordIndexSchema, file);
          return driver;
        }),
      )
    : noWordIndex;
  const { search, searchWords } = createSearch(dbFetch, wordsFetch);
  const { bookTable } = options;
  const bookNames = createBookNames(dbFetch, bookTable);
  const booksWithoutFile = bookTable ? booksOfTable(bookTable) : undefined;

  return {
    open: async () => {
      await dbFetch("SELECT 1");
    },
    fetchBooks: async () => booksWithoutFile ?? fetchBooks(dbFetch),
    booksWithoutFile,
    fetchChapters: (bookId) => fetchChapters(dbFetch, bookId, bookTable),
    fetchVerses: (chapterId) => fetchVerses(dbFetch, chapterId, bookNames),
    fetchSectionVerses: (sectionId) => fetchSectionVerses(dbFetch, sectionId),
    fetchChapterContent: (bookId, chapter) => fetchChapterContent(dbFetch, bookId, chapter),
    fetchVerse: (verseId) => fetchVerse(dbFetch, verseId),
    fetchVerseQuote: (verseId) => fetchVerseQuote(dbFetch, verseId),
    fetchMultipleChapterContent: (readings) => fetchMultipleChapterContent(dbFetch, readings),
    search,
    searchWords,
    getNextChapter: (bookId, chapter) => getNextChapter(dbFetch, bookId, chapter),
    getPreviousChapter: (bookId, chapter) => getPreviousChapter(dbFetch, bookId, chapter),
  };
}
