/*
 * Turns a command line into one call on the Bible database and prints the result as JSON. A table
 * maps each operation name to its usage text and to a function that reads the raw words, with
 * places going through the search's own reference parser. That function gives undefined when the
 * words do not fit and a promise when the operation has started. The runner turns these into exit
 * code 2 with a usage line, 0 with the JSON, or 1 with a message when the promise rejects. It
 * takes the database opener and the output as arguments, so it can run without a process of its
 * own.
 */
import * as v from "@badrap/valita";
import path from "node:path";

import { createBibleDB, type BibleDatabase } from "../src/db/createBibleDB";
import { openBetterSqliteDriver } from "../src/db/drivers/betterSqliteDriver";
import { parseReference, type Place } from "../src/db/referenceParser";

/**
 * args is only text for the usage lines; call does the checking itself, so the two must be kept in
 * step by hand.
 */
type Operation = {
  args: string;
  /** Undefined when the arguments do not fit the operation. */
  call(db: BibleDatabase, args: string[]): Promise<unknown> | undefined;
};

/**
 * Checks shape only. A passage whose verseStart is after its verseEnd gets through and fails
 * later, in the database call.
 */
const readingsSchema = v.array(
  v.object({
    bookId: v.string(),
    passages: v.array(v.object({ chapter: v.number(), verseStart: v.number(), verseEnd: v.number() })),
  }),
);

function parseReadings(json: string) {
  try {
    // With "strip", unknown keys are dropped instead of making the readings invalid.
    const parsed = readingsSchema.try(JSON.parse(json), { mode: "strip" });
    return parsed.ok ? parsed.value : undefined;
  } catch {
    // Text that is not JSON ends up like JSON of the wrong shape, so both lead to the usage line.
    return undefined;
  }
}

// A query may be given quoted or as several words.
const joined = (args: string[]) => (args.length > 0 ? args.join(" ") : undefined);

/**
 * The place the words name, read as the search reads a reference: a book by its name, an abbreviation
 * or its id ("John", "1 Jn", "JHN"), quoted or as several words. A range names no single place.
 */
function placeOf(args: string[]): { bookId: string; start?: Place } | undefined {
  const reference = args.length > 0 ? parseReference(args.join(" ")) : undefined;
  const { start, end } = reference ?? {};
  // "John 3:16-18" stops here because verse 16 differs from 18. A book alone passes, since both
  // ends are undefined and compare equal, and comes back without a start.
  if (!reference || start?.chapter !== end?.chapter || start?.verse !== end?.verse) return undefined;
  return { bookId: reference.bookId, start };
}

/**
 * A place with a chapter is refused, so "John 3" does not pass for the book John.
 */
function bookOf(args: string[]) {
  const place = placeOf(args);
  return place && !place.start ? place.bookId : undefined;
}

/**
 * Builds the key that Verse rows are stored under: "1 Jn 3:16" becomes "1JN 3:16". A book or
 * chapter without a verse gives undefined.
 */
function verseIdOf(args: string[]) {
  const place = placeOf(args);
  return place?.start?.verse === undefined
    ? undefined
    : `${place.bookId} ${place.start.chapter}:${place.start.verse}`;
}

/** An operation on one chapter, given as BOOK CHAPTER. */
const onChapter =
  (call: (db: BibleDatabase, bookId: string, chapter: number) => Promise<unknown>) =>
  (db: BibleDatabase, args: string[]) => {
    const place = placeOf(args);
    // A verse is refused, not ignored: "John 3:16" does not fit an operation on a chapter.
    return place?.start && place.start.verse === undefined
      ? call(db, place.bookId, place.start.chapter)
      : undefined;
  };

/**
 * The keys are the names typed on the command line, and their order is the order of the general
 * usage text.
 */
const operations: Record<string, Operation> = {
  fetchBooks: { args: "", call: (db, args) => (args.length === 0 ? db.fetchBooks() : undefined) },
  fetchChapters: {
    args: "BOOK",
    call: (db, args) => {
      const bookId = bookOf(args);
      return bookId === undefined ? undefined : db.fetchChapters(bookId);
    },
  },
  fetchVerses: {
    args: "BOOK CHAPTER",
    call: onChapter((db, bookId, chapter) => db.fetchVerses(`${bookId} ${chapter}`)),
  },
  fetchSectionVerses: {
    args: "SECTION_ID",
    // The pattern comes before Number because Number would also accept "", "1.5" and "1e3".
    call: (db, args) =>
      args.length === 1 && /^\d+$/.test(args[0]) ? db.fetchSectionVerses(Number(args[0])) : undefined,
  },
  fetchChapterContent: {
    args: "BOOK CHAPTER",
    call: onChapter((db, bookId, chapter) => db.fetchChapterContent(bookId, chapter)),
  },
  fetchVerse: {
    args: "BOOK CHAPTER:VERSE",
    call: (db, args) => {
      const verseId = verseIdOf(args);
      return verseId === undefined ? undefined : db.fetchVerse(verseId);
    },
  },
  fetchMultipleChapterContent: {
    args: "READINGS_JSON",
    call: (db, args) => {
      // The JSON must arrive as a single argument; unquoted JSON with spaces is split by the shell
      // and gets the usage line.
      const readings = args.length === 1 ? parseReadings(args[0]) : undefined;
      return readings === undefined ? undefined : db.fetchMultipleChapterContent(readings);
    },
  },
  search: {
    args: "QUERY...",
    call: (db, args) => {
      const query = joined(args);
      return query === undefined ? undefined : db.search(query);
    },
  },
  searchWords: {
    args: "OFFSET QUERY...",
    call: (db, [offset, ...args]) => {
      const query = joined(args);
      // With no arguments offset is undefined, and the "" in its place fails the pattern.
      return query === undefined || !/^\d+$/.test(offset ?? "")
        ? undefined
        : db.searchWords(query, Number(offset));
    },
  },
  getNextChapter: {
    args: "BOOK CHAPTER",
    call: onChapter((db, bookId, chapter) => db.getNextChapter(bookId, chapter)),
  },
  getPreviousChapter: {
    args: "BOOK CHAPTER",
    call: onChapter((db, bookId, chapter) => db.getPreviousChapter(bookId, chapter)),
  },
};

/**
 * trimEnd removes the space left behind when args is empty, as for fetchBooks.
 */
const usageOf = (name: string) => `Usage: npm run bible -- ${name} ${operations[name].args}`.trimEnd();
const generalUsage = [
  "Usage: npm run bible -- OPERATION [ARGS...]",
  ...Object.keys(operations).map((name) => `  ${name} ${operations[name].args}`.trimEnd()),
].join("\n");

/**
 * The text comes without a final line break; the implementation adds one if it needs it.
 */
export type CliOutput = { out(text: string): void; err(text: string): void };

/** Runs one operation and prints its result as JSON; gives the exit code. */
export async function runBibleCli(
  argv: string[],
  openDb: () => BibleDatabase,
  io: CliOutput,
): Promise<number> {
  const [name, ...args] = argv;
  if (name === undefined) {
    io.err(generalUsage);
    return 2;
  }
  // Looks at own keys only, so "toString" or "constructor" is unknown and not an inherited
  // function.
  const operation = Object.hasOwn(operations, name) ? operations[name] : undefined;
  if (!operation) {
    io.err(
      `Unknown operation ${JSON.stringify(name)}; the operations are ${Object.keys(operations).join(", ")}`,
    );
    return 2;
  }
  // This call is outside the try below, so an operation has to report a failure by rejecting its
  // promise to get exit code 1.
  const running = operation.call(openDb(), args);
  if (!running) {
    io.err(usageOf(name));
    return 2;
  }
  try {
    // JSON.stringify(undefined) gives undefined, not text, so a missing result is printed as null.
    io.out(JSON.stringify((await running) ?? null, null, 2));
    return 0;
  } catch (error) {
    io.err(`${name} failed: ${error instanceof Error ? error.message : String(error)}`);
    return 1;
  }
}

async function main() {
  const file = path.resolve(__dirname, "../assets/db/bible.db");
  const wordIndex = path.resolve(__dirname, "../assets/db/bible-words.db");
  const code = await runBibleCli(
    process.argv.slice(2),
    () =>
      createBibleDB(async () => openBetterSqliteDriver(file), {
        wordIndexFile: async () => wordIndex,
      }),
    { out: (text) => process.stdout.write(`${text}\n`), err: (text) => process.stderr.write(`${text}\n`) },
  );
  // Setting exitCode lets pending writes to a piped stdout finish; process.exit could cut long
  // JSON short.
  process.exitCode = code;
}

// The tests import this module for runBibleCli, and the import must not start the command.
if (require.main === module) void main();
