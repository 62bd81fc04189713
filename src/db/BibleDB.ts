import { createBibleDB } from "./createBibleDB";
import { bibleDatabase } from "../platform/bibleDatabase";

/** The one shared access object over the installed Bible file and its word index. */
export const BibleDB = createBibleDB(bibleDatabase.openDefaultDriver, {
  wordIndexFile: bibleDatabase.wordIndexFile,
  bookTable: bibleDatabase.bookTableWithoutFile,
});
