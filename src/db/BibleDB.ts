import { createBibleDB } from "./createBibleDB";
import { bibleDatabase } from "../platform/bibleDatabase";

/**
 * The one shared access object over the installed Bible file and its word index. Its open line is the
 * app's own: scripts and tests make handles of their own and keep their output to what they print.
 */
export const BibleDB = createBibleDB(
  () =>
    bibleDatabase.openDefaultDriver().then((driver) => {
      console.log("[db] Database open!");
      return driver;
    }),
  { wordIndexFile: bibleDatabase.wordIndexFile, bookTable: bibleDatabase.bookTableWithoutFile },
);
