/*
 * Opens the database in the browser: the sql.js engine and the bytes of the bundled file load side
 * by side, then go together to the sql.js driver. If either load fails, the opening rejects.
 */
import { Asset } from "expo-asset";
import initSqlJs from "sql.js";
import sqlJsWasm from "sql.js/dist/sql-wasm-browser.wasm";

import bibleDatabase from "../../../assets/db/bible.db";
import type { OpenDriver } from "./databaseDriver";
import { openSqlJsDriver } from "./sqlJsDriver";

async function fetchBytes(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  // `fetch` resolves even for a 404, whose body would otherwise be taken for the database.
  if (!response.ok) throw new Error(`Loading ${uri} failed with status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The browser reads the shipped file into memory; nothing is ever written back. */
export const openDefaultDriver: OpenDriver = async () => {
  const wasmUri = Asset.fromModule(sqlJsWasm).uri;
  const [SQL, file] = await Promise.all([
    initSqlJs({ locateFile: () => wasmUri }),
    fetchBytes(Asset.fromModule(bibleDatabase).uri),
  ]);
  return openSqlJsDriver(SQL, file);
};
