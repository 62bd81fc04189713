/*
 * Gives the database tests their data: read-only connections to the shipped Bible and word index
 * files, and in-memory databases filled from a few rows. Either kind of connection can be wrapped
 * by recordingBibleDB, which builds the handle under test over a driver that notes each statement
 * before passing it on. The caller opens the connection and remains responsible for closing it.
 */
import Database from "better-sqlite3";
import path from "node:path";

import { chapterTableSql } from "./chapterTable";
import { createBibleDB } from "./createBibleDB";
import type { DatabaseDriver } from "../lib/databaseDriver";
import { createBetterSqliteDriver } from "./drivers/betterSqliteDriver";

/** Test-only helpers (Node): the shipped file and small hand-made databases. */
export const shippedDatabaseFile = path.resolve(__dirname, "../../assets/db/bible.db");
export const shippedWordIndexFile = path.resolve(__dirname, "../../assets/db/bible-words.db");

export type FixtureBook = { bookId: string; name: string; order: number; testament?: string };
export type FixtureSection = {
  sectionId: number;
  bookId: string;
  chapter: number;
  number: number;
  /**
   * Stored as given, so a heading has to be written as JSON text, quotes included: '"Two Paths"'.
   */
  title: string | null;
};
export type FixtureVerse = {
  bookId: string;
  chapter: number;
  verseNo: number;
  text: string;
  sectionId: number;
};

// Loose on purpose: fixtures may hold rows the build never writes (a missing title, a section elsewhere).
const fixtureSchema = `
  CREATE TABLE Book (bookId TEXT PRIMARY KEY, name TEXT, "order" INTEGER, testament TEXT);
  CREATE TABLE Section (sectionId INTEGER PRIMARY KEY, bookId TEXT, chapter INTEGER, number INTEGER, title TEXT);
  CREATE TABLE Verse (verseId TEXT PRIMARY KEY, bookId TEXT, chapter INTEGER, verseNo INTEGER, verseText TEXT, sectionId INTEGER);
`;

/**
 * A list left out adds no rows, and no foreign keys tie the tables together, so verses may stand
 * without their book or section.
 */
export function fixtureDatabase(rows: {
  books?: FixtureBook[];
  sections?: FixtureSection[];
  verses?: FixtureVerse[];
}) {
  const database = new Database(":memory:");
  database.exec(fixtureSchema);
  const insertBook = database.prepare("INSERT INTO Book VALUES (?, ?, ?, ?)");
  const insertSection = database.prepare("INSERT INTO Section VALUES (?, ?, ?, ?, ?)");
  const insertVerse = database.prepare("INSERT INTO Verse VALUES (?, ?, ?, ?, ?, ?)");
  for (const book of rows.books ?? [])
    insertBook.run(book.bookId, book.name, book.order, book.testament ?? "OT");
  for (const s of rows.sections ?? []) insertSection.run(s.sectionId, s.bookId, s.chapter, s.number, s.title);
  for (const v of rows.verses ?? []) {
    // The verse id is put together here, as in "PSA 1:1", so two verses with the same book,
    // chapter and number break the primary key and throw.
    insertVerse.run(
      `${v.bookId} ${v.chapter}:${v.verseNo}`,
      v.bookId,
      v.chapter,
      v.verseNo,
      v.text,
      v.sectionId,
    );
  }
  // Runs after the inserts, so that it finds the rows in place.
  database.exec(chapterTableSql);
  return database;
}

export type RecordedStatement = { sql: string; params: readonly unknown[] };

function recording(database: Database.Database, statements: RecordedStatement[]): DatabaseDriver {
  const driver = createBetterSqliteDriver(database);
  return {
    all: (sql, params) => {
      // Noted before it runs, so a statement that fails is in the list too. Attaching a file goes
      // straight to the driver and is not noted.
      statements.push({ sql, params });
      return driver.all(sql, params);
    },
    attach: driver.attach,
  };
}

/**
 * A BibleDB over the given better-sqlite3 database, with the word index file attached to it if one is
 * given, that also records every statement it runs.
 */
export function recordingBibleDB(database: Database.Database, wordIndexFile?: string) {
  const statements: RecordedStatement[] = [];
  const main = recording(database, statements);
  const db = createBibleDB(
    async () => main,
    wordIndexFile ? { wordIndexFile: async () => wordIndexFile } : {},
  );
  // The list is live: it goes on growing with each later query, and a test may empty it in place.
  return { db, statements };
}

export function openShippedDatabase() {
  // With fileMustExist a wrong path throws instead of creating an empty database.
  return new Database(shippedDatabaseFile, { readonly: true, fileMustExist: true });
}

export function openShippedWordIndex() {
  return new Database(shippedWordIndexFile, { readonly: true, fileMustExist: true });
}
