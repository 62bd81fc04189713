import { fetchBooks, fetchChapters, fetchVerses } from "./bookQueries";
import { fetchChapterContent, fetchSectionVerses, fetchVerse } from "./chapterQueries";
import { getNextChapter, getPreviousChapter } from "./chapterStepping";
import type { DbFetch } from "./dbFetch";
import type { DatabaseDriver, OpenDriver } from "./drivers/databaseDriver";
import { fetchMultipleChapterContent } from "./readingQueries";
import type {
  BookSummary,
  ChapterContent,
  IndexList,
  ReadingPassage,
  ReadingReference,
  SearchResult,
  VerseItem,
} from "./records";
import { createSearch } from "./search";
import { fetchVerseQuote, type VerseQuote } from "./verseQuote";

export type BibleDatabase = {
  fetchBooks(): Promise<BookSummary[]>;
  fetchChapters(bookId: string): Promise<IndexList>;
  fetchVerses(chapterId: string): Promise<IndexList>;
  fetchSectionVerses(sectionId: number): Promise<VerseItem[]>;
  fetchChapterContent(bookId: string, chapter: string | number): Promise<ChapterContent>;
  fetchVerse(verseId: string): Promise<string | undefined>;
  fetchVerseQuote(verseId: string): Promise<VerseQuote | undefined>;
  fetchMultipleChapterContent(readings: readonly ReadingReference[]): Promise<ReadingPassage[]>;
  search(query: string): Promise<SearchResult[]>;
  getNextChapter(bookId: string, chapter: string | number): Promise<string | undefined>;
  getPreviousChapter(bookId: string, chapter: string | number): Promise<string | undefined>;
};

/** The handle is opened at the first query and kept; a failed open is tried again at the next query. */
export function createBibleDB(openDriver: OpenDriver): BibleDatabase {
  let database: Promise<DatabaseDriver> | undefined;
  let openDatabase: DatabaseDriver | undefined;

  const getDatabase = (): Promise<DatabaseDriver> => {
    database ??= openDriver().then(
      (driver) => {
        console.log("[db] Database open!");
        openDatabase = driver;
        return driver;
      },
      (error: unknown) => {
        database = undefined;
        throw error;
      },
    );
    return database;
  };

  // Once open, statements go straight to the handle without waiting on the opening again.
  const dbFetch: DbFetch = (sql, params = []) =>
    openDatabase ? openDatabase.all(sql, params) : getDatabase().then((driver) => driver.all(sql, params));
  const search = createSearch(dbFetch);

  return {
    fetchBooks: () => fetchBooks(dbFetch),
    fetchChapters: (bookId) => fetchChapters(dbFetch, bookId),
    fetchVerses: (chapterId) => fetchVerses(dbFetch, chapterId),
    fetchSectionVerses: (sectionId) => fetchSectionVerses(dbFetch, sectionId),
    fetchChapterContent: (bookId, chapter) => fetchChapterContent(dbFetch, bookId, chapter),
    fetchVerse: (verseId) => fetchVerse(dbFetch, verseId),
    fetchVerseQuote: (verseId) => fetchVerseQuote(dbFetch, verseId),
    fetchMultipleChapterContent: (readings) => fetchMultipleChapterContent(dbFetch, readings),
    search,
    getNextChapter: (bookId, chapter) => getNextChapter(dbFetch, bookId, chapter),
    getPreviousChapter: (bookId, chapter) => getPreviousChapter(dbFetch, bookId, chapter),
  };
}
