import { Asset } from "expo-asset";
import sqlJsWasm from "sql.js/dist/sql-wasm-browser.wasm";

import { bookTable } from "../../assets/db/bookTable";
import bibleFile from "../../assets/db/bible.db";
import wordIndex from "../../assets/db/bible-words.db";
import type { BibleDatabaseApi, OpenDriver } from "./databaseDriver";
import { openSqlJsDriver } from "./sqlJsDriver";

async function fetchBytes(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Loading ${uri} failed with status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

const openInMemory =
  (file: number): OpenDriver =>
  async () => {
    const wasmUri = Asset.fromModule(sqlJsWasm).uri;
    // sql.js is fetched with the first file, so starting the app downloads none of it.
    const [SQL, bytes] = await Promise.all([
      import("sql.js").then(({ default: initSqlJs }) => initSqlJs({ locateFile: () => wasmUri })),
      fetchBytes(Asset.fromModule(file).uri),
    ]);
    return openSqlJsDriver(SQL, bytes);
  };

/** The browser reads the shipped file into memory; nothing is ever written back. */
const openDefaultDriver: OpenDriver = openInMemory(bibleFile);

/** The word index is a file of its own, fetched at the first word search, not at start-up. */
const openWordsDriver: OpenDriver = openInMemory(wordIndex);

/** The browser would have to fetch the whole Bible file for the book list, so it reads the table. */
export const bibleDatabase = {
  openDefaultDriver,
  openWordsDriver,
  bookTableWithoutFile: bookTable,
} satisfies BibleDatabaseApi;
