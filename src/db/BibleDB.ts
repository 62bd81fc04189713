import { createBibleDB } from "./createBibleDB";
import { openDefaultDriver } from "./drivers/openDefaultDriver";

export { createBibleDB };
export type { BibleDatabase } from "./createBibleDB";

/** The one shared access object over the installed Bible file. */
export const BibleDB = createBibleDB(openDefaultDriver);

export const {
  fetchBooks,
  fetchChapters,
  fetchVerses,
  fetchSectionVerses,
  fetchChapterContent,
  fetchVerse,
  fetchVerseQuote,
  fetchMultipleChapterContent,
  search,
  getNextChapter,
  getPreviousChapter,
} = BibleDB;

export default BibleDB;
