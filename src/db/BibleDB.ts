import { createBibleDB } from "./createBibleDB";
import { bookTableWithoutFile, openDefaultDriver, openWordsDriver } from "./drivers/openDefaultDriver";

/** The one shared access object over the installed Bible file and its word index. */
export const BibleDB = createBibleDB(openDefaultDriver, { openWordsDriver, bookTable: bookTableWithoutFile });
