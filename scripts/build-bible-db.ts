import Database from "better-sqlite3";
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import prettier from "prettier";

import { chapterTableSql } from "../src/db/chapterTable";
import { wordTokens } from "../src/db/wordTokens";

export type ParsedSection = { chapter: number; number: number; title: string };
export type ParsedVerse = { chapter: number; verseNo: number; text: string; section: ParsedSection };
export type ParsedBook = { sections: ParsedSection[]; verses: ParsedVerse[] };
export type BookName = { bookId: string; name: string };

const repoRoot = path.resolve(__dirname, "..");
const sourceDir = path.resolve(repoRoot, "data/bible/bsb-usfm");
const targetDir = path.join(repoRoot, "assets/db");
const firstNewTestamentBook = "MAT";

const ignoredMarkers = new Set([
  "id",
  "ide",
  "h",
  "toc1",
  "toc2",
  "toc3",
  "mt1",
  "mt2",
  "rem",
  "r",
  "ms",
  "mr",
]);
const headingMarkers = new Set(["s1", "s2", "qa"]);
const lineMarkers = new Set(["m", "p", "pmo", "pc", "pi", "nb", "q1", "q2", "q3", "qr", "qc", "li1", "li2"]);

const lineBreak = "\n";
const paragraphBreak = "\n\n";
// Headings that follow one another share one section; a line break would show as "\n" in the stored JSON.
const headingJoiner = " — ";

/** Footnotes and inline cross references go; other character markers keep their words. */
export function cleanUsfmText(text: string): string {
  return text
    .replace(/\\(f|x) .*?\\\1\*/g, "")
    .replace(/\\\+?[a-z]+\d*\*?/g, "")
    .replace(/[ \t]+/g, " ")
    .trim();
}

/**
 * Verse texts begin with a space and run on with a trailing space, so that verses drawn one after
 * another read as prose; a paragraph's last verse ends with a double line break and a poetry line
 * with a single one. A heading that falls inside a verse (a speaker change in a song) stays in the
 * verse as a line of its own, since a section can only begin with a verse.
 */
export function parseUsfmBook(usfm: string): ParsedBook {
  const sections: ParsedSection[] = [];
  const verses: ParsedVerse[] = [];
  let chapter = 0;
  let headingInForce = "";
  let pendingHeadings: string[] = [];
  let chapterSection: ParsedSection | undefined;
  let verse: ParsedVerse | undefined;
  let pendingBreak = "";
  let preface = "";

  const endVerse = (ending: string) => {
    if (verse) verse.text += ending;
  };
  const addText = (text: string) => {
    if (!text) return;
    if (verse) {
      const headings = pendingHeadings.length > 0 ? pendingHeadings.join(lineBreak) + lineBreak : "";
      verse.text += pendingBreak + headings + text;
      pendingHeadings = [];
    } else {
      preface += (preface ? pendingBreak || lineBreak : "") + text;
    }
    pendingBreak = "";
  };

  for (const line of usfm.replace(/^\uFEFF/, "").split(/\r?\n/)) {
    if (!line.trim()) continue;
    const match = /^\\(\S+)(?:\s+(.*))?$/.exec(line.trim());
    if (!match) throw new Error(`Text outside any marker: ${line}`);
    const [, marker, rest = ""] = match;
    if (ignoredMarkers.has(marker)) continue;

    if (marker === "c") {
      endVerse(paragraphBreak);
      chapter = Number(rest.trim());
      if (!Number.isInteger(chapter) || chapter < 1) throw new Error(`Bad chapter number: ${line}`);
      chapterSection = undefined;
      verse = undefined;
      pendingBreak = "";
      preface = "";
    } else if (headingMarkers.has(marker)) {
      pendingHeadings.push(cleanUsfmText(rest));
      if (verse) pendingBreak = paragraphBreak;
    } else if (marker === "v") {
      const verseMatch = /^(\d+)\s*(.*)$/.exec(rest);
      if (!verseMatch || chapter === 0) throw new Error(`Bad verse: ${line}`);
      endVerse(pendingBreak || " ");
      if (!chapterSection || pendingHeadings.length > 0) {
        const title = pendingHeadings.length > 0 ? pendingHeadings.join(headingJoiner) : headingInForce;
        chapterSection = { chapter, number: (chapterSection?.number ?? 0) + 1, title };
        sections.push(chapterSection);
        headingInForce = title;
        pendingHeadings = [];
      }
      verse = { chapter, verseNo: Number(verseMatch[1]), text: " ", section: chapterSection };
      verses.push(verse);
      pendingBreak = preface ? paragraphBreak : "";
      if (preface) verse.text += preface;
      preface = "";
      addText(cleanUsfmText(verseMatch[2]));
    } else if (marker === "b") {
      pendingBreak = paragraphBreak;
    } else if (lineMarkers.has(marker) || marker === "d") {
      if (!pendingBreak) pendingBreak = lineBreak;
      addText(cleanUsfmText(rest));
    } else {
      throw new Error(`Unknown marker \\${marker}: ${line}`);
    }
  }
  endVerse(paragraphBreak);
  return { sections, verses };
}

export function parseBookNames(xml: string): BookName[] {
  return [...xml.matchAll(/<book\s+code="([^"]+)"[^>]*\blong="([^"]*)"/g)].map(([, bookId, name]) => ({
    bookId,
    name,
  }));
}

function readBooks(): { bookId: string; name: string; usfm: string }[] {
  const files = new Map<string, string>();
  for (const file of readdirSync(sourceDir).filter((name) => name.toUpperCase().endsWith(".SFM"))) {
    const usfm = readFileSync(path.join(sourceDir, file), "utf8");
    const bookId = /^\uFEFF?\\id (\S+)/.exec(usfm)?.[1];
    if (!bookId) throw new Error(`${file} has no \\id line`);
    files.set(bookId, usfm);
  }
  const names = parseBookNames(readFileSync(path.join(sourceDir, "BookNames.xml"), "utf8"));
  const books = names.flatMap(({ bookId, name }) => {
    const usfm = files.get(bookId);
    return usfm ? [{ bookId, name, usfm }] : [];
  });
  if (books.length !== files.size) throw new Error("A USFM file has no entry in BookNames.xml");
  return books;
}

// BookBySearchName keeps book names unique once trimmed and lower-cased, so that a name names one book.
const schema = `
  CREATE TABLE Book (
    bookId TEXT PRIMARY KEY NOT NULL,
    name TEXT NOT NULL,
    "order" INTEGER NOT NULL UNIQUE,
    testament TEXT NOT NULL CHECK (testament IN ('OT', 'NT'))
  );
  CREATE TABLE Section (
    sectionId INTEGER PRIMARY KEY,
    bookId TEXT NOT NULL REFERENCES Book (bookId),
    chapter INTEGER NOT NULL,
    number INTEGER NOT NULL,
    title TEXT NOT NULL CHECK (json_valid(title) AND json_type(title) = 'text')
  );
  CREATE TABLE Verse (
    verseId TEXT PRIMARY KEY NOT NULL,
    bookId TEXT NOT NULL REFERENCES Book (bookId),
    chapter INTEGER NOT NULL,
    verseNo INTEGER NOT NULL,
    verseText TEXT NOT NULL,
    sectionId INTEGER NOT NULL REFERENCES Section (sectionId)
  );
  CREATE UNIQUE INDEX BookBySearchName ON Book (lower(trim(name)));
  CREATE UNIQUE INDEX SectionByChapter ON Section (bookId, chapter, number);
  CREATE INDEX SectionByNumber ON Section (number, bookId, chapter);
  CREATE UNIQUE INDEX VerseByChapter ON Verse (bookId, chapter, verseNo);
  CREATE INDEX VerseBySection ON Verse (sectionId, verseNo);
`;

/**
 * The word index, a file of its own: a contentless FTS4 table over the verse texts, keyed by Verse's
 * rowid in bible.db, with case and accents folded; and each verse's first word, folded the same way,
 * by which the search ranks the verses that open with the first word typed. (A column of the FTS4
 * table would serve too, but FTS4 keeps one list per word for all its columns, so finding the verses
 * that open with "the" would read every verse with "the" in it.)
 */
const wordsSchema = `
  CREATE VIRTUAL TABLE VerseWords USING fts4(content="", verseText, tokenize=unicode61 "remove_diacritics=2");
  CREATE TABLE VerseOpening (
    word TEXT NOT NULL,
    docid INTEGER NOT NULL,
    PRIMARY KEY (word, docid)
  ) WITHOUT ROWID;
`;

function writeBibleDatabase(file: string, books: { bookId: string; name: string; usfm: string }[]) {
  const db = new Database(file);
  db.pragma("journal_mode = DELETE");
  db.exec(schema);
  const insertBook = db.prepare('INSERT INTO Book (bookId, name, "order", testament) VALUES (?, ?, ?, ?)');
  const insertSection = db.prepare(
    "INSERT INTO Section (sectionId, bookId, chapter, number, title) VALUES (?, ?, ?, ?, ?)",
  );
  const insertVerse = db.prepare(
    "INSERT INTO Verse (verseId, bookId, chapter, verseNo, verseText, sectionId) VALUES (?, ?, ?, ?, ?, ?)",
  );
  db.transaction(() => {
    let testament = "OT";
    let sectionId = 0;
    books.forEach(({ bookId, name, usfm }, index) => {
      if (bookId === firstNewTestamentBook) testament = "NT";
      insertBook.run(bookId, name, index + 1, testament);
      const { sections, verses } = parseUsfmBook(usfm);
      const sectionIds = new Map<ParsedSection, number>();
      for (const section of sections) {
        sectionIds.set(section, ++sectionId);
        insertSection.run(sectionId, bookId, section.chapter, section.number, JSON.stringify(section.title));
      }
      for (const verse of verses) {
        const verseId = `${bookId} ${verse.chapter}:${verse.verseNo}`;
        insertVerse.run(
          verseId,
          bookId,
          verse.chapter,
          verse.verseNo,
          verse.text,
          sectionIds.get(verse.section),
        );
      }
    });
  })();
  db.exec(chapterTableSql);
  db.exec("VACUUM");
  db.close();
}

function writeWordIndex(file: string, bibleFile: string) {
  const bible = new Database(bibleFile, { readonly: true });
  const verses = bible.prepare("SELECT rowid AS docid, verseText FROM Verse ORDER BY rowid").all() as {
    docid: number;
    verseText: string;
  }[];
  bible.close();
  const db = new Database(file);
  db.pragma("journal_mode = DELETE");
  db.exec(wordsSchema);
  // better-sqlite3 binds a JS number as a REAL, which FTS4 refuses as a docid.
  const insertWords = db.prepare("INSERT INTO VerseWords (docid, verseText) VALUES (CAST(? AS INTEGER), ?)");
  const insertOpening = db.prepare("INSERT INTO VerseOpening (word, docid) VALUES (?, CAST(? AS INTEGER))");
  db.transaction(() => {
    for (const { docid, verseText } of verses) {
      insertWords.run(docid, verseText);
      const [first] = wordTokens(verseText);
      if (first) insertOpening.run(first.word, docid);
    }
  })();
  db.exec("INSERT INTO VerseWords (VerseWords) VALUES ('optimize')");
  db.exec("VACUUM");
  db.close();
}

type BookTableRow = { id: string; name: string; order: number; testament: string; chapters: number };

/** The 66-row book table as a module, so that a screen that needs only book names need not open the file. */
async function bookTableModule(bibleFile: string, moduleFile: string): Promise<string> {
  const bible = new Database(bibleFile, { readonly: true });
  const rows = bible
    .prepare(
      `SELECT b.bookId AS id, b.name AS name, b."order" AS "order", b.testament AS testament,
        COUNT(*) AS chapters, MAX(c.chapter) AS lastChapter
      FROM Book b JOIN Chapter c ON c.bookId = b.bookId
      GROUP BY b.bookId ORDER BY b."order"`,
    )
    .all() as (BookTableRow & { lastChapter: number })[];
  bible.close();
  const gapped = rows.find((row) => row.lastChapter !== row.chapters);
  if (gapped) throw new Error(`${gapped.id} does not number its chapters 1 to ${gapped.chapters}`);
  const table = rows.map(({ id, name, order, testament, chapters }) => ({
    id,
    name,
    order,
    testament,
    chapters,
  }));
  const source = `// Written by scripts/build-bible-db.ts from bible.db; its test keeps the two in step.
    import type { BookTableRow } from "../../src/lib/databaseDriver";

    export const bookTable: readonly BookTableRow[] = ${JSON.stringify(table)};
  `;
  // The repository's settings, wherever the module is written, so that a rebuild gives the same text.
  const options = await prettier.resolveConfig(path.join(repoRoot, "package.json"));
  return prettier.format(source, { ...options, filepath: moduleFile });
}

export type BibleFiles = { bible: string; words: string; bookTable: string };

export const shippedBibleFiles: BibleFiles = {
  bible: path.join(targetDir, "bible.db"),
  words: path.join(targetDir, "bible-words.db"),
  bookTable: path.join(targetDir, "bookTable.ts"),
};

/**
 * Writes each file under a temporary name first, so a failed build never leaves half a database. The
 * word index and the book table are made from the finished bible.db, so their keys are its rowids.
 */
export async function buildBibleFiles(files: BibleFiles) {
  const books = readBooks();
  mkdirSync(path.dirname(files.bible), { recursive: true });
  const parts = [files.bible, files.words].map((file) => `${file}.part`);
  for (const part of parts) if (existsSync(part)) rmSync(part);
  const [biblePart, wordsPart] = parts;
  writeBibleDatabase(biblePart, books);
  writeWordIndex(wordsPart, biblePart);
  const bookTable = await bookTableModule(biblePart, files.bookTable);
  renameSync(biblePart, files.bible);
  renameSync(wordsPart, files.words);
  writeFileSync(files.bookTable, bookTable);
}

async function main() {
  await buildBibleFiles(shippedBibleFiles);
  const db = new Database(shippedBibleFiles.bible, { readonly: true });
  const count = (table: string) =>
    (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
  console.log(
    `Wrote ${path.relative(repoRoot, targetDir)}: ${count("Book")} books, ${count("Section")} sections, ${count("Verse")} verses, and the word index and book table`,
  );
  db.close();
}

if (require.main === module) void main();
