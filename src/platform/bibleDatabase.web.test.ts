/** @jest-environment node */
import { readFileSync } from "node:fs";
import path from "node:path";

import { shippedDatabaseFile, shippedWordIndexFile } from "../db/testSupport";
import { bibleDatabase } from "./bibleDatabase.web";

const { bookTableWithoutFile, openDefaultDriver, wordIndexFile } = bibleDatabase;

// Jest will not load a .wasm file as a module at all; Metro makes it an asset id like any other.
jest.mock("sql.js/dist/sql-wasm-browser.wasm", () => "sql-wasm-browser.wasm");
// Under Node, sql.js reads its wasm from a file path instead of fetching it.
const mockWasmFile = path.join(path.dirname(require.resolve("sql.js")), "sql-wasm.wasm");
jest.mock("expo-asset", () => ({
  Asset: {
    // The wasm resolves to a real path on disk, while a database asset becomes an address that the
    // fetch mocks below can recognise.
    fromModule: (module: string) => ({
      uri: module.endsWith(".wasm") ? mockWasmFile : `http://127.0.0.1/assets/${module}`,
    }),
  },
}));

// Puts the real fetch back, so that one test's answers do not reach the next.
afterEach(() => jest.restoreAllMocks());

it("loads the shipped file into memory and answers queries read-only", async () => {
  jest
    .spyOn(globalThis, "fetch")
    .mockImplementation(async (input) =>
      String(input) === "http://127.0.0.1/assets/bible.db"
        ? new Response(readFileSync(shippedDatabaseFile))
        : new Response(null, { status: 404 }),
    );
  const driver = await openDefaultDriver();
  await expect(driver.all("SELECT verseId FROM Verse WHERE verseId = ?", ["JHN 3:16"])).resolves.toEqual([
    { verseId: "JHN 3:16" },
  ]);
  // RETURNING makes the DELETE yield rows like a SELECT, so the refusal has to come from the
  // database and not from the shape of the statement.
  await expect(driver.all("DELETE FROM Verse RETURNING verseId", [])).rejects.toThrow(/readonly|query_only/i);
});

it("fails when the database asset cannot be fetched", async () => {
  // The wasm still comes from disk, so the failure can only be that of the Bible file's fetch.
  jest.spyOn(globalThis, "fetch").mockImplementation(async () => new Response(null, { status: 404 }));
  await expect(openDefaultDriver()).rejects.toThrow("status 404");
});

it("fetches the word index as a file of its own and attaches it, and has the book table without any file", async () => {
  const fetched: string[] = [];
  const files: Record<string, string> = {
    "http://127.0.0.1/assets/bible.db": shippedDatabaseFile,
    "http://127.0.0.1/assets/bible-words.db": shippedWordIndexFile,
  };
  jest.spyOn(globalThis, "fetch").mockImplementation(async (input) => {
    // Addresses are recorded in the order they are asked for, which the check at the end compares
    // exactly.
    fetched.push(String(input));
    const file = files[String(input)];
    return file ? new Response(readFileSync(file)) : new Response(null, { status: 404 });
  });
  const driver = await openDefaultDriver();
  await driver.attach?.("words", await wordIndexFile());
  // The index holds no verse ids: a match gives a docid, which is the rowid of the verse in the
  // main database, so the join works only once both files share a handle. The inner double quotes
  // make the words a phrase, which leads to JHN 11:35.
  await expect(
    driver.all(
      "SELECT v.verseId AS id FROM VerseWords m JOIN Verse v ON v.rowid = m.docid WHERE m.VerseWords MATCH ?",
      ['"jesus wept"'],
    ),
  ).resolves.toEqual([{ id: "JHN 11:35" }]);
  // Inserting 'optimize' into the column named after the table is a full-text command that
  // rewrites the index, so this shows that the attached file is read-only too.
  await expect(driver.all("INSERT INTO VerseWords (VerseWords) VALUES ('optimize')", [])).rejects.toThrow(
    /readonly|query_only/i,
  );
  // Opening the driver fetches the Bible file alone; the index follows only when wordIndexFile is
  // called, and neither is fetched twice.
  expect(fetched).toEqual(["http://127.0.0.1/assets/bible.db", "http://127.0.0.1/assets/bible-words.db"]);
  expect(bookTableWithoutFile?.map((book) => book.id).slice(0, 2)).toEqual(["GEN", "EXO"]);
});
