import { Asset } from "expo-asset";
import { Directory, File, Paths } from "expo-file-system";
import { openDatabaseAsync, type SQLiteDatabase } from "expo-sqlite";

import {
  attachStatements,
  type BibleDatabaseApi,
  type DatabaseDriver,
  type OpenDriver,
  type SqlValue,
} from "../lib/databaseDriver";

const wordIndexAsset = require("../../assets/db/bible-words.db") as number;

/** Files are named as openDatabaseAsync names them: in the directory of the handle's own file. */
const driverOf = (database: SQLiteDatabase): DatabaseDriver => ({
  all: <Row>(sql: string, params: readonly SqlValue[]) => database.getAllAsync<Row>(sql, [...params]),
  async attach(schema, file) {
    if (typeof file !== "string") throw new Error("The phone attaches a file by its name");
    const { attach, cache } = attachStatements(schema);
    await database.runAsync(attach, [database.databasePath.replace(/[^/]*$/, file)]);
    await database.execAsync(cache);
  },
});

/** The phone opens the copy that start-up installs as "SQLite/bible.db" in the document directory. */
const openDefaultDriver: OpenDriver = async () => {
  // Opening a missing file by name would create an empty database and keep it as the handle.
  if (!new File(Paths.document, "SQLite", "bible.db").exists) {
    throw new Error("bible.db is not installed yet");
  }
  return driverOf(await openDatabaseAsync("bible.db"));
};

/**
 * The word index is copied beside bible.db at the first word search of each run, so it always belongs
 * to the Bible file that start-up installed from the same build.
 */
async function wordIndexFile(): Promise<string> {
  const [asset] = await Asset.loadAsync(wordIndexAsset);
  if (!asset?.localUri) throw new Error("The word index asset has no local file");
  const folder = new Directory(Paths.document, "SQLite");
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  new File(asset.localUri).copy(new File(folder, "bible-words.db"), { overwrite: true });
  return "bible-words.db";
}

/** On the phone the installed file is at hand, so it stays the one source of the book list. */
export const bibleDatabase = {
  openDefaultDriver,
  wordIndexFile,
  bookTableWithoutFile: undefined,
} satisfies BibleDatabaseApi;
