/**
 * Times every BibleDB operation on the shipped file against a floor measured in the same run: one
 * prepared SELECT on the same driver that returns the same rows. Prints the median time per call and
 * the ratio of the two medians, for the Node driver and for the browser's sql.js driver.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import initSqlJs from "sql.js";

import { createBibleDB, type BibleDatabase } from "../src/db/createBibleDB";
import type { DatabaseDriver, SqlValue } from "../src/db/drivers/databaseDriver";
import { openBetterSqliteDriver } from "../src/db/drivers/betterSqliteDriver";
import { openSqlJsDriver } from "../src/db/drivers/sqlJsDriver";
import type { ReadingReference, SearchResult } from "../src/db/records";

const databaseFile = path.resolve(__dirname, "../assets/db/bible.db");
const samplesPerOperation = Number(process.env.BENCH_SAMPLES ?? 3000);
const target = 2;

type Call = () => Promise<unknown>;
type Case = { run: Call; floor: Call };
type Chapter = { bookId: string; chapter: number };

const searchQueries = [
  "John 3 16",
  "JOHN   3 16",
  "john 3 1",
  "john 3 99",
  "john three 16",
  "John",
  "John 3",
  "john 3",
  "1 John 3 16",
  "1 John",
  "1",
  "2",
  "3 john 1 1",
  "Genesis 1 1",
  "genesis 50 26",
  "gen",
  "Gen 1",
  "exodus 20 1",
  "Leviticus 19 18",
  "numbers 6 24",
  "deuteronomy 6 4",
  "joshua 1 9",
  "judges",
  "ruth 1 16",
  "psalms 23 1",
  "Psalms 119 1",
  "psalms 119 17",
  "psalms 150 6",
  "psalms 151 1",
  "ps",
  "proverbs 3 5",
  "Ecclesiastes 3 1",
  "isaiah 53 5",
  "isaiah 40 31",
  "jeremiah 29 11",
  "Lamentations 3 22",
  "daniel 3",
  "micah 6 8",
  "malachi 4 6",
  "matthew 5 3",
  "Matthew 28 19",
  "mark 16 15",
  "luke 2 1",
  "acts 2 38",
  "romans 8 28",
  "Romans 12",
  "galatians 5 22",
  "ephesians 2 8",
  "philippians 4 13",
  "hebrews 11 1",
  "james 1 2",
  "revelation 21 4",
  "revelation 22 21",
  "rev",
  "j",
  "s",
  "song 2 1",
  "xyz",
  "xyz 1 1",
  "%",
  "_",
  "j%",
  "' OR 1=1 --",
  "john'; DROP TABLE Verse; --",
  "   ",
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function time(call: Call): Promise<number> {
  const start = process.hrtime.bigint();
  await call();
  return Number(process.hrtime.bigint() - start) / 1000;
}

async function measure(cases: Case[]) {
  for (const { run, floor } of cases) {
    await run();
    await floor();
  }
  const runs: number[] = [];
  const floors: number[] = [];
  const rounds = Math.max(1, Math.ceil(samplesPerOperation / cases.length));
  // Whichever of the pair goes first reads the rows from a cold CPU cache and leaves them warm for the
  // other, so the two take turns at going first.
  for (let round = 0; round < rounds; round++) {
    for (const { run, floor } of cases) {
      if (round % 2 === 0) {
        runs.push(await time(run));
        floors.push(await time(floor));
      } else {
        floors.push(await time(floor));
        runs.push(await time(run));
      }
    }
  }
  return { calls: runs.length, run: median(runs), floor: median(floors) };
}

const placeholders = (count: number) => Array.from({ length: count }, () => "?").join(", ");

async function operationCases(db: BibleDatabase, driver: DatabaseDriver) {
  const all =
    (sql: string, params: SqlValue[] = []) =>
    () =>
      driver.all(sql, params);
  const noRows = all("SELECT verseId FROM Verse WHERE verseId = ?", ["none"]);
  const verseById = (verseId: string | undefined) =>
    verseId === undefined ? noRows : all("SELECT verseId FROM Verse WHERE verseId = ?", [verseId]);

  const books = await db.fetchBooks();
  const chapters: Chapter[] = books.flatMap((book) =>
    Array.from({ length: book.noChapters }, (_, i) => ({ bookId: book.id, chapter: i + 1 })),
  );
  const sectionIds = (await driver.all<{ sectionId: number }>("SELECT sectionId FROM Section", [])).map(
    (row) => row.sectionId,
  );
  const verseIds = (await driver.all<{ verseId: string }>("SELECT verseId FROM Verse ORDER BY rowid", []))
    .map((row) => row.verseId)
    .filter((_, index) => index % 31 === 0);

  const days: ReadingReference[][] = Array.from({ length: 60 }, (_, day) => {
    const oldTestament = chapters[(day * 13) % 929];
    const psalm = 1 + ((day * 7) % 150);
    const newTestament = chapters[929 + ((day * 5) % 260)];
    return [
      { bookId: `${oldTestament.bookId}`, passages: [range(oldTestament.chapter, 1, 8)] },
      { bookId: "PSA", passages: [range(psalm, 1, 6), range(psalm, 7, 12)] },
      { bookId: newTestament.bookId, passages: [range(newTestament.chapter, 3, 14)] },
    ];
  });
  const dayVerseIds = days.map((readings) =>
    readings.flatMap((reading) =>
      reading.passages.flatMap(({ chapter, verseStart, verseEnd }) =>
        Array.from(
          { length: verseEnd - verseStart + 1 },
          (_, i) => `${reading.bookId} ${chapter}:${verseStart + i}`,
        ),
      ),
    ),
  );

  const searchFloor = (results: SearchResult[]) => {
    if (results.length === 0) return noRows;
    if (results[0].type === "verse") {
      const ids = results.map((result) => result.id);
      return all(
        `SELECT v.verseId, b.name, v.chapter, v.verseNo, v.verseText
          FROM Verse v JOIN Book b ON b.bookId = v.bookId WHERE v.verseId IN (${placeholders(ids.length)})`,
        ids,
      );
    }
    const bookIds = [...new Set(results.map((result) => result.id.split(" ")[0]))];
    return all(
      `SELECT s.bookId, b.name, s.chapter, s.title FROM Section s JOIN Book b ON b.bookId = s.bookId
        WHERE s.number = 1 AND s.bookId IN (${placeholders(bookIds.length)}) ORDER BY b.name, s.chapter`,
      bookIds,
    );
  };
  const searchCases: Case[] = [];
  for (const query of searchQueries) {
    searchCases.push({ run: () => db.search(query), floor: searchFloor(await db.search(query)) });
  }

  const stepCases = async (step: "getNextChapter" | "getPreviousChapter") => {
    const cases: Case[] = [];
    for (const { bookId, chapter } of chapters) {
      cases.push({ run: () => db[step](bookId, chapter), floor: verseById(await db[step](bookId, chapter)) });
    }
    return cases;
  };

  return {
    fetchBooks: [
      {
        run: () => db.fetchBooks(),
        floor:
          all(`SELECT b.bookId AS id, b.name, b."order", b.testament, COUNT(DISTINCT v.chapter) AS noChapters
          FROM Verse v JOIN Book b ON b.bookId = v.bookId GROUP BY v.bookId ORDER BY b."order"`),
      },
    ],
    fetchChapters: books.map((book) => ({
      run: () => db.fetchChapters(book.id),
      floor: all("SELECT DISTINCT chapter FROM Verse WHERE bookId = ? ORDER BY chapter", [book.id]),
    })),
    fetchVerses: chapters.map(({ bookId, chapter }) => ({
      run: () => db.fetchVerses(`${bookId} ${chapter}`),
      floor: all("SELECT verseId, verseNo FROM Verse WHERE bookId = ? AND chapter = ? ORDER BY verseNo", [
        bookId,
        chapter,
      ]),
    })),
    fetchSectionVerses: sectionIds.map((sectionId) => ({
      run: () => db.fetchSectionVerses(sectionId),
      floor: all("SELECT verseId, verseNo, verseText FROM Verse WHERE sectionId = ? ORDER BY verseNo", [
        sectionId,
      ]),
    })),
    fetchChapterContent: chapters.map(({ bookId, chapter }) => ({
      run: () => db.fetchChapterContent(bookId, String(chapter)),
      floor: all(
        `SELECT s.sectionId, s.number, s.title, v.verseId, v.verseNo, v.verseText
          FROM Section s JOIN Verse v ON v.sectionId = s.sectionId
          WHERE s.bookId = ? AND s.chapter = ? ORDER BY s.number, v.verseNo`,
        [bookId, chapter],
      ),
    })),
    fetchVerse: verseIds.map((verseId) => ({
      run: () => db.fetchVerse(verseId),
      floor: all("SELECT verseText FROM Verse WHERE verseId = ?", [verseId]),
    })),
    fetchMultipleChapterContent: days.map((readings, day) => ({
      run: () => db.fetchMultipleChapterContent(readings),
      floor: all(
        `SELECT verseId, verseNo, verseText FROM Verse WHERE verseId IN (${placeholders(dayVerseIds[day].length)})`,
        dayVerseIds[day],
      ),
    })),
    search: searchCases,
    getNextChapter: await stepCases("getNextChapter"),
    getPreviousChapter: await stepCases("getPreviousChapter"),
  } satisfies Record<string, Case[]>;
}

function range(chapter: number, start: number, end: number) {
  return { chapter, verseStart: start, verseEnd: end };
}

async function benchDriver(label: string, driver: DatabaseDriver) {
  const db = createBibleDB(async () => driver);
  const cases = await operationCases(db, driver);
  console.log(`\n${label}`);
  console.log(
    `${"operation".padEnd(30)}${"calls".padStart(8)}${"median µs".padStart(12)}${"floor µs".padStart(12)}${"ratio".padStart(8)}`,
  );
  let worst = 0;
  for (const [name, list] of Object.entries(cases)) {
    const { calls, run, floor } = await measure(list);
    const ratio = run / floor;
    worst = Math.max(worst, ratio);
    console.log(
      `${name.padEnd(30)}${String(calls).padStart(8)}${run.toFixed(1).padStart(12)}${floor.toFixed(1).padStart(12)}${ratio.toFixed(2).padStart(8)}`,
    );
  }
  console.log(`worst ratio ${worst.toFixed(2)} (aim: at most ${target})`);
}

async function main() {
  // The open line of the shared handle is not part of the report.
  console.log = (
    (log) =>
    (...parts: unknown[]) => {
      if (parts[0] !== "[db] Database open!") log(...parts);
    }
  )(console.log);
  await benchDriver("better-sqlite3 (Node)", openBetterSqliteDriver(databaseFile));
  const SQL = await initSqlJs();
  await benchDriver("sql.js (browser driver, under Node)", openSqlJsDriver(SQL, readFileSync(databaseFile)));
}

void main();
