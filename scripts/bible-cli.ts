import path from "node:path";
import { z } from "zod";

import { createBibleDB, type BibleDatabase } from "../src/db/createBibleDB";
import { openBetterSqliteDriver } from "../src/db/drivers/betterSqliteDriver";

type Operation = {
  args: string;
  /** Undefined when the arguments do not fit the operation. */
  call(db: BibleDatabase, args: string[]): Promise<unknown> | undefined;
};

const readingsSchema = z.array(
  z.object({
    bookId: z.string(),
    passages: z.array(z.object({ chapter: z.number(), verseStart: z.number(), verseEnd: z.number() })),
  }),
);

function parseReadings(json: string) {
  try {
    const parsed = readingsSchema.safeParse(JSON.parse(json));
    return parsed.success ? parsed.data : undefined;
  } catch {
    return undefined;
  }
}

// Ids hold a space ("JHN 3:16"), so they may be given quoted or as two words.
const joined = (args: string[], min: number, max: number) =>
  args.length >= min && args.length <= max ? args.join(" ") : undefined;

const operations: Record<string, Operation> = {
  fetchBooks: { args: "", call: (db, args) => (args.length === 0 ? db.fetchBooks() : undefined) },
  fetchChapters: {
    args: "BOOK",
    call: (db, args) => (args.length === 1 ? db.fetchChapters(args[0]) : undefined),
  },
  fetchVerses: {
    args: "BOOK CHAPTER",
    call: (db, args) => {
      const chapterId = joined(args, 1, 2);
      return chapterId === undefined ? undefined : db.fetchVerses(chapterId);
    },
  },
  fetchSectionVerses: {
    args: "SECTION_ID",
    call: (db, args) =>
      args.length === 1 && /^\d+$/.test(args[0]) ? db.fetchSectionVerses(Number(args[0])) : undefined,
  },
  fetchChapterContent: {
    args: "BOOK CHAPTER",
    call: (db, args) => (args.length === 2 ? db.fetchChapterContent(args[0], args[1]) : undefined),
  },
  fetchVerse: {
    args: "BOOK CHAPTER:VERSE",
    call: (db, args) => {
      const verseId = joined(args, 1, 2);
      return verseId === undefined ? undefined : db.fetchVerse(verseId);
    },
  },
  fetchMultipleChapterContent: {
    args: "READINGS_JSON",
    call: (db, args) => {
      const readings = args.length === 1 ? parseReadings(args[0]) : undefined;
      return readings === undefined ? undefined : db.fetchMultipleChapterContent(readings);
    },
  },
  search: {
    args: "QUERY...",
    call: (db, args) => {
      const query = joined(args, 1, Infinity);
      return query === undefined ? undefined : db.search(query);
    },
  },
  searchWords: {
    args: "OFFSET QUERY...",
    call: (db, [offset, ...args]) => {
      const query = joined(args, 1, Infinity);
      return query === undefined || !/^\d+$/.test(offset ?? "")
        ? undefined
        : db.searchWords(query, Number(offset));
    },
  },
  getNextChapter: {
    args: "BOOK CHAPTER",
    call: (db, args) => (args.length === 2 ? db.getNextChapter(args[0], args[1]) : undefined),
  },
  getPreviousChapter: {
    args: "BOOK CHAPTER",
    call: (db, args) => (args.length === 2 ? db.getPreviousChapter(args[0], args[1]) : undefined),
  },
};

const usageOf = (name: string) => `Usage: npm run bible -- ${name} ${operations[name].args}`.trimEnd();
const generalUsage = [
  "Usage: npm run bible -- OPERATION [ARGS...]",
  ...Object.keys(operations).map((name) => `  ${name} ${operations[name].args}`.trimEnd()),
].join("\n");

export type CliOutput = { out(text: string): void; err(text: string): void };

/** Runs one operation and prints its result as JSON; gives the exit code. */
export async function runBibleCli(
  argv: string[],
  openDb: () => BibleDatabase,
  io: CliOutput,
): Promise<number> {
  const [name, ...args] = argv;
  const operation = name !== undefined && Object.hasOwn(operations, name) ? operations[name] : undefined;
  if (!operation) {
    io.err(generalUsage);
    return 2;
  }
  const running = operation.call(openDb(), args);
  if (!running) {
    io.err(usageOf(name));
    return 2;
  }
  try {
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
  // Log lines such as the database's open line go to stderr, so stdout holds only the JSON.
  console.log = (...parts: unknown[]) => console.error(...parts);
  const code = await runBibleCli(
    process.argv.slice(2),
    () =>
      createBibleDB(async () => openBetterSqliteDriver(file), {
        wordIndexFile: async () => wordIndex,
      }),
    { out: (text) => process.stdout.write(`${text}\n`), err: (text) => process.stderr.write(`${text}\n`) },
  );
  process.exitCode = code;
}

if (require.main === module) void main();
