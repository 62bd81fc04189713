/**
 * Times every BibleDB operation on the shipped files against a floor measured in the same run: one
 * prepared statement on the same driver that is handed the answer and reads it by the cheapest plan
 * there is (in the order the operation promises, where it promises one). The searches are timed alone,
 * call by call, against their latency aims: what a reader waits for as they type. Each case (one book, one chapter, one query...) is timed several times, its run and its
 * floor taking turns at going first; a case's ratio is the ratio of its two medians. A sample of a
 * case whose floor takes only a few microseconds is a batch of back-to-back calls, the same number
 * for the run and for its floor, timed as one and divided by its size, so that the clock's resolution
 * and a single stray pause weigh less. The ten cases of an operation whose ratios came out highest are
 * then timed again with 31 samples each, and those ratios replace theirs. Prints, per operation, p50 and
 * p95 of the samples (a call, or a batch's mean), the median and the worst of the case ratios, and the
 * worst case itself; per search, p50, p95 and the slowest call of its queries; for the Node driver and
 * for the browser's sql.js driver.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import initSqlJs from "sql.js";

import { bookNameForms } from "../src/db/bookNames";
import { createBibleDB, type BibleDatabase } from "../src/db/createBibleDB";
import type { DatabaseDriver, DatabaseFile, SqlValue } from "../src/lib/databaseDriver";
import { openBetterSqliteDriver } from "../src/db/drivers/betterSqliteDriver";
import { openSqlJsDriver } from "../src/platform/sqlJsDriver";
import type { ReadingReference } from "../src/db/records";
import { createReferenceSearch } from "../src/db/referenceSearch";
import { wordPageSize } from "../src/db/wordSearch";

const databaseFile = path.resolve(__dirname, "../assets/db/bible.db");
const wordIndexFile = path.resolve(__dirname, "../assets/db/bible-words.db");
const samplesPerCase = Number(process.env.BENCH_SAMPLES ?? 7);
// The cases of each operation with the highest ratios are timed again with this many samples each.
const retimedCases = 10;
const retimeSamples = 31;
const searchQueries = Number(process.env.BENCH_QUERIES ?? 2000);
const target = 2;
// A batch lasts at least about this long, judged by the floor's time alone.
const batchMicros = 40;
// BENCH_ONLY=wordSearch,fetchVerses times only those operations.
const only = process.env.BENCH_ONLY?.split(",");
// BENCH_WORST=5 also lists each operation's five worst cases.
const showWorst = Number(process.env.BENCH_WORST ?? 0);
// p95 aims of the searches, in µs.
const latencyTargets = { referenceSearch: 1000, wordSearch: 5000 };

type Call = () => Promise<unknown>;
type Case = { label: string; run: Call; floor: Call };
type Query = { label: string; run: Call };
type Chapter = { bookId: string; chapter: number };

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}
const median = (values: number[]) => quantile(values, 0.5);

async function time(call: Call, batch: number): Promise<number> {
  const start = process.hrtime.bigint();
  for (let i = 0; i < batch; i++) await call();
  return Number(process.hrtime.bigint() - start) / 1000 / batch;
}

/** A small deterministic generator, so every run times the same queries. */
function random(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  return { next, pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)] };
}

/** Each case's run and floor samples, their batch sizes set from the floor's own time. */
async function sampleCases(cases: Case[], samples: number) {
  const batches: number[] = [];
  for (const { run, floor } of cases) {
    await run();
    await floor();
    // The quickest of a few calls, so that a cold first call does not make a small batch.
    const floorMicros = Math.min(await time(floor, 1), await time(floor, 1), await time(floor, 1));
    batches.push(Math.max(1, Math.min(100, Math.ceil(batchMicros / floorMicros))));
  }
  const runTimes: number[][] = cases.map(() => []);
  const floorTimes: number[][] = cases.map(() => []);
  // Whichever of the pair goes first reads the rows from a cold CPU cache and leaves them warm for the
  // other, so the two take turns at going first.
  for (let round = 0; round < samples; round++) {
    for (const [index, { run, floor }] of cases.entries()) {
      const batch = batches[index];
      if (round % 2 === 0) {
        runTimes[index].push(await time(run, batch));
        floorTimes[index].push(await time(floor, batch));
      } else {
        floorTimes[index].push(await time(floor, batch));
        runTimes[index].push(await time(run, batch));
      }
    }
  }
  return { runTimes, floorTimes };
}

async function measure(cases: Case[]) {
  const { runTimes, floorTimes } = await sampleCases(cases, samplesPerCase);
  const ratios = cases.map((_, index) => median(runTimes[index]) / median(floorTimes[index]));
  // The highest of thousands of ratios of a few samples each is mostly the noise of the unluckiest
  // case, so the cases that came out worst are timed again, with more samples, before one is reported.
  const suspects = ratios
    .map((ratio, index) => ({ ratio, index }))
    .sort((a, b) => b.ratio - a.ratio)
    .slice(0, retimedCases)
    .map(({ index }) => index);
  const retimed = await sampleCases(
    suspects.map((index) => cases[index]),
    retimeSamples,
  );
  suspects.forEach((index, at) => {
    runTimes[index] = retimed.runTimes[at];
    floorTimes[index] = retimed.floorTimes[at];
    ratios[index] = median(runTimes[index]) / median(floorTimes[index]);
  });
  const worst = ratios.indexOf(Math.max(...ratios));
  const worstCases = cases
    .map(({ label }, index) => ({
      label,
      ratio: ratios[index],
      run: median(runTimes[index]),
      floor: median(floorTimes[index]),
    }))
    .sort((a, b) => b.ratio - a.ratio)
    .slice(0, showWorst);
  const calls = runTimes.flat();
  return {
    calls: calls.length,
    p50: median(calls),
    p95: quantile(calls, 0.95),
    floor: median(floorTimes.flat()),
    ratio: median(ratios),
    ratio95: quantile(ratios, 0.95),
    worst: ratios[worst],
    worstCase: cases[worst].label,
    worstCases,
  };
}

/** Every query called once per round, each call timed alone: a search's p95 is the wait of one call. */
async function measureLatency(queries: Query[]) {
  for (const { run } of queries) await run();
  const times: { label: string; micros: number }[] = [];
  for (let round = 0; round < samplesPerCase; round++) {
    for (const { label, run } of queries) times.push({ label, micros: await time(run, 1) });
  }
  const micros = times.map((sample) => sample.micros);
  const slowest = times.reduce((worst, sample) => (sample.micros > worst.micros ? sample : worst));
  return { calls: times.length, p50: median(micros), p95: quantile(micros, 0.95), slowest };
}

const placeholders = (count: number) => Array.from({ length: count }, () => "?").join(", ");

function referenceQueries(books: { id: string; noChapters: number }[]): string[] {
  const { next, pick } = random(16);
  const chaptersOf = new Map(books.map((book) => [book.id, book.noChapters]));
  const separators = [":", ":", " ", ".", ","];
  const styles = [
    (name: string, c: number, v: number) => `${name} ${c}${pick(separators)}${v}`,
    (name: string, c: number, v: number) => `${name} ${c}:${v}-${v + 1 + Math.floor(next() * 5)}`,
    (name: string, c: number, v: number) => `${name.toUpperCase()} ${c} ${v}`,
    (name: string, c: number) => `${name} ${c}`,
    (name: string, c: number) => `${name} ${c}-${c + 2}`,
    (name: string, c: number, v: number) => `${name}  ${c + 200}:${v}`,
    (name: string, c: number) => `${name} ${c}:${150 + c}`,
    (name: string) => name,
  ];
  const queries: string[] = [];
  const books66 = Object.entries(bookNameForms);
  while (queries.length < searchQueries * 0.85) {
    const [bookId, forms] = pick(books66);
    const chapter = 1 + Math.floor(next() * (chaptersOf.get(bookId) ?? 1));
    const verse = 1 + Math.floor(next() * 20);
    queries.push(pick(styles)(pick(forms), chapter, verse));
  }
  const notReferences = ["j", "jo", "1", "2 k", "ps", "love", "xyz 1 1", "%", "_", "j%", "' OR 1=1 --"];
  while (queries.length < searchQueries) queries.push(pick(notReferences) + (next() < 0.5 ? "" : " 3"));
  return queries;
}

async function wordQueries(driver: DatabaseDriver): Promise<string[]> {
  const { next, pick } = random(61);
  const texts = (await driver.all<{ verseText: string }>("SELECT verseText FROM Verse", [])).map((row) =>
    row.verseText.match(/[\p{L}\p{N}’]+/gu),
  );
  const vocabulary = [...new Set(texts.flat().map((word) => word?.toLowerCase() ?? ""))].sort();
  const run = (length: number) => {
    const words = pick(texts.filter((text) => text && text.length >= length)) ?? [];
    const start = Math.floor(next() * (words.length - length + 1));
    return words.slice(start, start + length).join(" ");
  };
  const kinds = [
    () => run(1),
    () => run(1),
    () => run(2),
    () => run(2),
    () => run(3),
    () => `"${run(2 + Math.floor(next() * 3))}"`,
    () => pick(vocabulary),
    () => pick(vocabulary),
    () => run(2).toUpperCase(),
    () => `${pick(vocabulary)}x`,
  ];
  return Array.from({ length: searchQueries }, () => pick(kinds)());
}

async function searchQueriesOf(db: BibleDatabase, driver: DatabaseDriver) {
  // The reference part alone, on the same driver: `search` would time the word part too.
  const references = createReferenceSearch((sql, params = []) => driver.all(sql, params));
  const books = await db.fetchBooks();
  return {
    referenceSearch: referenceQueries(books).map((query) => ({ label: query, run: () => references(query) })),
    wordSearch: (await wordQueries(driver)).map((query) => ({
      label: query,
      run: () => db.searchWords(query, 0),
    })),
  } satisfies Record<keyof typeof latencyTargets, Query[]>;
}

async function operationCases(db: BibleDatabase, driver: DatabaseDriver) {
  const all =
    (on: DatabaseDriver, sql: string, params: SqlValue[] = []) =>
    () =>
      on.all(sql, params);
  const noRows = all(driver, "SELECT verseId FROM Verse WHERE verseId = ?", ["none"]);
  const verseById = (verseId: string | undefined) =>
    verseId === undefined ? noRows : all(driver, "SELECT verseId FROM Verse WHERE verseId = ?", [verseId]);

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

  const stepCases = async (step: "getNextChapter" | "getPreviousChapter") => {
    const cases: Case[] = [];
    for (const { bookId, chapter } of chapters) {
      const neighbour = await db[step](bookId, chapter);
      cases.push({
        label: `${bookId} ${chapter}`,
        run: () => db[step](bookId, chapter),
        // With no neighbour to hand it (the first chapter back, the last forward), the floor reads the
        // chapter's own row by its key: nothing less shows that the chapter is there and has none.
        floor:
          neighbour === undefined
            ? all(driver, "SELECT chapter FROM Chapter WHERE bookId = ? AND chapter = ?", [bookId, chapter])
            : verseById(neighbour),
      });
    }
    return cases;
  };

  return {
    fetchBooks: [
      {
        label: "all books",
        run: () => db.fetchBooks(),
        floor: all(
          driver,
          `SELECT b.bookId AS id, b.name, b."order", b.testament, c.noChapters
          FROM (SELECT bookId, COUNT(*) AS noChapters FROM Chapter GROUP BY bookId) c JOIN Book b ON b.bookId = c.bookId
          ORDER BY b."order"`,
        ),
      },
    ],
    fetchChapters: books.map((book) => ({
      label: book.id,
      run: () => db.fetchChapters(book.id),
      floor: all(
        driver,
        "SELECT b.name, c.chapter FROM Book b JOIN Chapter c ON c.bookId = b.bookId WHERE b.bookId = ? ORDER BY c.chapter",
        [book.id],
      ),
    })),
    fetchVerses: chapters.map(({ bookId, chapter }) => ({
      label: `${bookId} ${chapter}`,
      run: () => db.fetchVerses(`${bookId} ${chapter}`),
      floor: all(
        driver,
        "SELECT verseId, verseNo FROM Verse WHERE bookId = ? AND chapter = ? ORDER BY verseNo",
        [bookId, chapter],
      ),
    })),
    fetchSectionVerses: sectionIds.map((sectionId) => ({
      label: String(sectionId),
      run: () => db.fetchSectionVerses(sectionId),
      floor: all(
        driver,
        "SELECT verseId, verseNo, verseText FROM Verse WHERE sectionId = ? ORDER BY verseNo",
        [sectionId],
      ),
    })),
    fetchChapterContent: chapters.map(({ bookId, chapter }) => ({
      label: `${bookId} ${chapter}`,
      run: () => db.fetchChapterContent(bookId, String(chapter)),
      floor: all(
        driver,
        `SELECT s.sectionId, s.number, s.title, v.verseId, v.verseNo, v.verseText
          FROM Section s JOIN Verse v ON v.sectionId = s.sectionId
          WHERE s.bookId = ? AND s.chapter = ? ORDER BY s.number, v.verseNo`,
        [bookId, chapter],
      ),
    })),
    fetchVerse: verseIds.map((verseId) => ({
      label: verseId,
      run: () => db.fetchVerse(verseId),
      floor: all(driver, "SELECT verseText FROM Verse WHERE verseId = ?", [verseId]),
    })),
    fetchMultipleChapterContent: days.map((readings, day) => ({
      label: `day ${day}`,
      run: () => db.fetchMultipleChapterContent(readings),
      floor: all(
        driver,
        `SELECT verseId, verseNo, verseText FROM Verse WHERE verseId IN (${placeholders(dayVerseIds[day].length)})`,
        dayVerseIds[day],
      ),
    })),
    getNextChapter: await stepCases("getNextChapter"),
    getPreviousChapter: await stepCases("getPreviousChapter"),
  } satisfies Record<string, Case[]>;
}

function range(chapter: number, start: number, end: number) {
  return { chapter, verseStart: start, verseEnd: end };
}

type Drivers = { bible: DatabaseDriver; wordIndex: DatabaseFile };

async function benchDriver(label: string, { bible, wordIndex }: Drivers) {
  const db = createBibleDB(async () => bible, { wordIndexFile: async () => wordIndex });
  const cases = await operationCases(db, bible);
  console.log(`\n${label}`);
  const columns = ["samples", "p50 µs", "p95 µs", "floor µs", "ratio", "p95 ratio", "worst"];
  console.log(
    `${"operation".padEnd(28)}${columns.map((column) => column.padStart(10)).join("")}  worst case`,
  );
  let worst = { ratio: 0, operation: "" };
  for (const [name, list] of Object.entries(cases)) {
    if (only && !only.includes(name)) continue;
    const result = await measure(list);
    if (result.worst > worst.ratio)
      worst = { ratio: result.worst, operation: `${name} (${result.worstCase})` };
    const figures = [result.calls, result.p50, result.p95, result.floor].map((value, index) =>
      (index === 0 ? String(value) : value.toFixed(1)).padStart(10),
    );
    const ratios = [result.ratio, result.ratio95, result.worst].map((value) => value.toFixed(2).padStart(10));
    console.log(
      `${name.padEnd(28)}${figures.join("")}${ratios.join("")}  ${JSON.stringify(result.worstCase.slice(0, 40))}`,
    );
    for (const { label, ratio, run, floor } of result.worstCases)
      console.log(
        `    ${ratio.toFixed(2)}  ${run.toFixed(1)} µs / ${floor.toFixed(1)} µs  ${JSON.stringify(label.slice(0, 40))}`,
      );
  }
  if (worst.operation !== "")
    console.log(`worst case ratio ${worst.ratio.toFixed(2)} in ${worst.operation} (aim: at most ${target})`);

  const searchColumns = ["samples", "p50 µs", "p95 µs", "aim µs", "slowest"];
  console.log(
    `${"search".padEnd(28)}${searchColumns.map((column) => column.padStart(10)).join("")}  slowest case`,
  );
  for (const [name, queries] of Object.entries(await searchQueriesOf(db, bible))) {
    if (only && !only.includes(name)) continue;
    const aim = latencyTargets[name as keyof typeof latencyTargets];
    const result = await measureLatency(queries);
    const figures = [result.calls, result.p50, result.p95, aim, result.slowest.micros].map((value, index) =>
      (index === 0 || index === 3 ? String(value) : value.toFixed(1)).padStart(10),
    );
    const verdict = result.p95 <= aim ? "met" : "MISSED";
    console.log(
      `${name.padEnd(28)}${figures.join("")}  ${JSON.stringify(result.slowest.label.slice(0, 40))}  p95 aim ${verdict}`,
    );
  }
}

async function main() {
  console.log(
    `${samplesPerCase} samples per case (the ${retimedCases} worst of each operation again with ${retimeSamples}); ${searchQueries} reference and ${searchQueries} word queries, ${samplesPerCase} calls each; word pages of ${wordPageSize}`,
  );
  await benchDriver("better-sqlite3 (Node)", {
    bible: openBetterSqliteDriver(databaseFile),
    wordIndex: wordIndexFile,
  });
  const SQL = await initSqlJs();
  await benchDriver("sql.js (browser driver, under Node)", {
    bible: openSqlJsDriver(SQL, readFileSync(databaseFile)),
    wordIndex: readFileSync(wordIndexFile),
  });
}

void main();
