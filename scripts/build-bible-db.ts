import Database from "better-sqlite3";
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync } from "node:fs";
import path from "node:path";

import { chapterTableSql } from "../src/db/chapterTable";

export type ParsedSection = { chapter: number; number: number; title: string };
export type ParsedVerse = { chapter: number; verseNo: number; text: string; section: ParsedSection };
export type ParsedBook = { sections: ParsedSection[]; verses: ParsedVerse[] };
export type BookName = { bookId: string; name: string };

const repoRoot = path.resolve(__dirname, "..");
const sourceDir = path.resolve(repoRoot, "data/bible/bsb-usfm");
const targetFile = path.join(repoRoot, "assets/db/bible.db");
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

// BookBySearchName keeps book names unique once trimmed and lower-cased, as the search relies on;
// VerseByNumberPrefix lets it match the start of a verse number as a range of its decimal text.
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
  CREATE INDEX VerseByNumberPrefix ON Verse (bookId, chapter, CAST(verseNo AS TEXT));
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

/** Writes the whole file under a temporary name first, so a failed build never leaves half a database. */
export function buildBibleDatabase(file: string) {
  const books = readBooks();
  mkdirSync(path.dirname(file), { recursive: true });
  const partFile = `${file}.part`;
  if (existsSync(partFile)) rmSync(partFile);
  writeBibleDatabase(partFile, books);
  renameSync(partFile, file);
}

function main() {
  buildBibleDatabase(targetFile);
  const db = new Database(targetFile, { readonly: true });
  const count = (table: string) =>
    (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
  console.log(
    `Wrote ${path.relative(repoRoot, targetFile)}: ${count("Book")} books, ${count("Section")} sections, ${count("Verse")} verses`,
  );
  db.close();
}

if (require.main === module) main();
