import { Asset } from "expo-asset";
import sqlJsWasm from "sql.js/dist/sql-wasm-browser.wasm";

import { bookTable } from "../../assets/db/bookTable";
import bibleFile from "../../assets/db/bible.db";
import wordIndex from "../../assets/db/bible-words.db";
import type { BibleDatabaseApi, OpenDriver } from "../lib/databaseDriver";
import { openSqlJsDriver } from "./sqlJsDriver";

async function fetchBytes(file: number): Promise<Uint8Array> {
  const { uri } = Asset.fromModule(file);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Loading ${uri} failed with status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The browser reads the shipped file into memory; nothing is ever written back. */
const openDefaultDriver: OpenDriver = async () => {
  const wasmUri = Asset.fromModule(sqlJsWasm).uri;
  // sql.js is fetched with the file, so starting the app downloads none of it.
  const [SQL, bytes] = await Promise.all([
    import("sql.js").then(({ default: initSqlJs }) => initSqlJs({ locateFile: () => wasmUri })),
    fetchBytes(bibleFile),
  ]);
  return openSqlJsDriver(SQL, bytes);
};

/** The browser would have to fetch the whole Bible file for the book list, so it reads the table. */
export const bibleDatabase = {
  openDefaultDriver,
  // A file of its own, fetched at the first word search, not at start-up.
  wordIndexFile: () => fetchBytes(wordIndex),
  bookTableWithoutFile: bookTable,
} satisfies BibleDatabaseApi;
