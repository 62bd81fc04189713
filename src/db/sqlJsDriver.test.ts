/** @jest-environment node */
import { readFileSync } from "node:fs";
import initSqlJs from "sql.js";

import { createBibleDB } from "./createBibleDB";
import { openShippedDatabase, recordingBibleDB, shippedDatabaseFile } from "./testSupport";
import { openSqlJsDriver } from "../platform/sqlJsDriver";

/**
 * Each call loads the file's bytes into a new in-memory database, so the tests share no
 * connection.
 */
async function sqlJsDriver() {
  return openSqlJsDriver(await initSqlJs(), readFileSync(shippedDatabaseFile));
}

it("gives the same records as the Node driver on the shipped file", async () => {
  const driver = await sqlJsDriver();
  const web = createBibleDB(async () => driver);
  const node = recordingBibleDB(openShippedDatabase()).db;
  const readings = [{ bookId: "PSA", passages: [{ chapter: 23, verseStart: 1, verseEnd: 6 }] }];
  // Each read takes the handle as its argument, so that the very same call runs on both engines.
  // The last one starts from a book's first chapter, where the previous chapter has to be looked
  // for outside the book.
  for (const read of [
    (db: typeof web) => db.fetchBooks(),
    (db: typeof web) => db.fetchChapters("GEN"),
    (db: typeof web) => db.fetchChapterContent("PSA", "119"),
    (db: typeof web) => db.fetchSectionVerses(1557),
    (db: typeof web) => db.fetchSectionVerses(99999),
    (db: typeof web) => db.fetchMultipleChapterContent(readings),
    (db: typeof web) => db.getPreviousChapter("MAT", "1"),
  ]) {
    expect(await read(web)).toEqual(await read(node));
  }
});

it("rejects a failing statement and keeps working after it", async () => {
  const driver = await sqlJsDriver();
  await expect(driver.all("SELECT * FROM Missing", [])).rejects.toThrow("no such table");
  const sql = "SELECT verseId FROM Verse WHERE verseId = ?";
  // Two values for one placeholder fail at binding, not at preparing as above. The same SQL then
  // runs with one value, which shows that the failed call left nothing behind that spoils the
  // next.
  await expect(driver.all(sql, [1, 2])).rejects.toThrow();
  await expect(driver.all(sql, ["JHN 3:16"])).resolves.toEqual([{ verseId: "JHN 3:16" }]);
});
