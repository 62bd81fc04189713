/** @jest-environment node */
import Database from "better-sqlite3";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { bookTable } from "../assets/db/bookTable";
import { createBibleDB } from "../src/db/createBibleDB";
import { openShippedDatabase, openShippedWordIndex, recordingBibleDB } from "../src/db/testSupport";
import { buildBibleFiles, parseBookNames, parseUsfmBook, shippedBibleFiles } from "./build-bible-db";

/**
 * Puts a minimal book header before the lines under test. Joining with CRLF makes each parser test
 * cover Windows line ends too.
 */
const usfm = (...lines: string[]) => ["\\id TST - Test", "\\h Test", "\\mt1 Test", ...lines].join("\r\n");
const texts = (book: ReturnType<typeof parseUsfmBook>) =>
  book.verses.map((verse) => [`${verse.chapter}:${verse.verseNo}`, verse.text]);

describe("parseUsfmBook", () => {
  // Verse 1 ends with one space because no break is pending beyond the plain \m line before it,
  // which the first verse resets. The \b before verse 3 turns the end of verse 2 into a double
  // line break, and the \m after it does not weaken that. Inside verse 3 the same pending break
  // goes between its two paragraphs. Dropping the footnote leaves two spaces, which collapse to
  // one.
  it("runs prose on, ends paragraphs with a double line break and drops notes and references", () => {
    const book = parseUsfmBook(
      usfm(
        "\\c 1",
        "\\s1 The Beginning",
        "\\r (John 1:1–5)",
        "\\m",
        "\\v 1 In the beginning \\f + \\fr 1:1 \\ft A note\\f* God created. ",
        "\\v 2 The earth was \\it formless\\it*.",
        "\\b",
        "\\m",
        "\\v 3 And God said,",
        "\\b",
        "\\pmo And there was light.",
      ),
    );
    expect(texts(book)).toEqual([
      ["1:1", " In the beginning God created. "],
      ["1:2", " The earth was formless.\n\n"],
      ["1:3", " And God said,\n\nAnd there was light.\n\n"],
    ]);
  });

  // The \d text comes before any verse exists, so it is held back and put at the start of verse 1,
  // followed by a double line break. A \q1 line without text only leaves a single break pending,
  // which then ends the verse before it: verse 1 closes with one line break, while the \b after
  // "Selah" gives verse 2 two.
  it("joins poetry lines with single line breaks and puts a superscription before the first line", () => {
    const book = parseUsfmBook(
      usfm(
        "\\c 3",
        "\\s1 Deliver Me",
        "\\d A Psalm of David.",
        "\\b",
        "\\q1",
        "\\v 1 O LORD, how my foes",
        "\\q2 have increased!",
        "\\q1",
        "\\v 2 Many say of me,",
        "\\qr Selah",
        "\\b",
        "\\q1",
        "\\v 3 But You are a shield.",
      ),
    );
    expect(texts(book)).toEqual([
      ["3:1", " A Psalm of David.\n\nO LORD, how my foes\nhave increased!\n"],
      ["3:2", " Many say of me,\nSelah\n\n"],
      ["3:3", " But You are a shield.\n\n"],
    ]);
  });

  // Verse 1 has no heading yet and still gets section 1, with an empty title. The two headings
  // before verse 2 merge into one title in section 2. Chapter 2 starts its numbering again at 1
  // and repeats the heading in force until "Second" opens section 2.
  it("puts every verse in a section of its own chapter, carrying the heading into a chapter without one", () => {
    const book = parseUsfmBook(
      usfm(
        "\\c 1",
        "\\v 1 Before any heading.",
        "\\s1 First",
        "\\s2 Part one",
        "\\p",
        "\\v 2 Two.",
        "\\c 2",
        "\\p",
        "\\v 1 Still first.",
        "\\s1 Second",
        "\\p",
        "\\v 2 Two.",
      ),
    );
    expect(book.sections).toEqual([
      { chapter: 1, number: 1, title: "" },
      { chapter: 1, number: 2, title: "First — Part one" },
      { chapter: 2, number: 1, title: "First — Part one" },
      { chapter: 2, number: 2, title: "Second" },
    ]);
    // indexOf compares by identity, so each verse must hold the very object listed in sections.
    // The database writer depends on this when it looks up section ids in a Map keyed by those
    // objects.
    expect(book.verses.map((verse) => book.sections.indexOf(verse.section))).toEqual([0, 1, 2, 3]);
    expect(book.verses[0].text).toBe(" Before any heading.\n\n");
  });

  // The heading waits until either text or a verse follows. Here \q1 brings text first, so the
  // heading goes into verse 4 between a double and a single line break. That also uses it up, so
  // verse 5 opens no second section.
  it("keeps a heading that falls inside a verse as a line of that verse", () => {
    const book = parseUsfmBook(
      usfm(
        "\\c 1",
        "\\s1 Song",
        "\\q1",
        "\\v 4 Take me away.",
        "\\s2 The Friends",
        "\\q1 We will rejoice.",
        "\\q1",
        "\\v 5 Dark.",
      ),
    );
    expect(book.sections).toHaveLength(1);
    expect(texts(book)).toEqual([
      ["1:4", " Take me away.\n\nThe Friends\nWe will rejoice.\n"],
      ["1:5", " Dark.\n\n"],
    ]);
  });

  // The parser throws on input it does not know instead of skipping it, so words in unfamiliar
  // markup cannot silently drop out of the database.
  it.each([
    ["an unknown marker", usfm("\\c 1", "\\zz odd"), "Unknown marker"],
    ["a verse before any chapter", usfm("\\v 1 Lost."), "Bad verse"],
    ["text outside a marker", usfm("\\c 1", "stray text"), "outside any marker"],
  ])("refuses %s", (_, source, message) => {
    expect(() => parseUsfmBook(source)).toThrow(message);
  });

  // The name comes from the long attribute, not from short, and the pattern expects code to stand
  // before long.
  it("reads display names by book code", () => {
    expect(
      parseBookNames(
        '<BookNames>\n  <book code="1SA" abbr="" short="1 Sam" long="1 Samuel" />\n</BookNames>',
      ),
    ).toEqual([{ bookId: "1SA", name: "1 Samuel" }]);
  });
});

describe("the shipped bible.db", () => {
  const db = openShippedDatabase();
  // Gives the first column of the first row. The query has to return a row: without one,
  // Object.values throws on undefined.
  const value = (sql: string, ...params: unknown[]) =>
    Object.values(db.prepare(sql).get(...params) as object)[0];

  it("holds the 66 books in canonical order with their testaments", () => {
    const books = db.prepare('SELECT bookId, name, "order", testament FROM Book ORDER BY "order"').all() as {
      bookId: string;
      name: string;
      order: number;
      testament: string;
    }[];
    expect(books.map((book) => book.order)).toEqual(Array.from({ length: 66 }, (_, i) => i + 1));
    expect(books.filter((book) => book.testament === "OT")).toHaveLength(39);
    // Index 38 is the last Old Testament book and index 39 the first New Testament one. The build
    // switches testament when it reaches MAT, so a book out of order would get the wrong value.
    expect([books[0], books[38], books[39], books[65]].map((book) => [book.bookId, book.testament])).toEqual([
      ["GEN", "OT"],
      ["MAL", "OT"],
      ["MAT", "NT"],
      ["REV", "NT"],
    ]);
    expect(books.find((book) => book.bookId === "1SA")?.name).toBe("1 Samuel");
  });

  it("has 1,189 chapters, each with a section numbered 1", () => {
    expect(value("SELECT COUNT(*) FROM (SELECT DISTINCT bookId, chapter FROM Verse)")).toBe(1189);
    // Counts the chapters that lack a section 1, so 0 means there are none.
    expect(
      value(`SELECT COUNT(*) FROM (SELECT DISTINCT bookId, chapter FROM Verse) c
        WHERE NOT EXISTS (SELECT 1 FROM Section s WHERE s.bookId = c.bookId AND s.chapter = c.chapter AND s.number = 1)`),
    ).toBe(0);
  });

  it("lists every chapter in Chapter with its first verse", () => {
    expect(value("SELECT COUNT(*) FROM Chapter")).toBe(1189);
    // IS NOT treats NULL as a value that can differ. With <>, a chapter whose firstVerseId is NULL
    // would compare as NULL and go uncounted.
    expect(
      value(`SELECT COUNT(*) FROM Chapter c WHERE c.firstVerseId IS NOT (SELECT v.verseId FROM Verse v
        WHERE v.bookId = c.bookId AND v.chapter = c.chapter ORDER BY v.verseNo LIMIT 1)`),
    ).toBe(0);
  });

  it("keeps every verse in a section of its own chapter, under its own verse id", () => {
    // The LEFT JOIN keeps verses whose section does not exist, which an inner join would drop from
    // the count.
    expect(
      value(`SELECT COUNT(*) FROM Verse v LEFT JOIN Section s ON s.sectionId = v.sectionId
        WHERE s.sectionId IS NULL OR s.bookId <> v.bookId OR s.chapter <> v.chapter`),
    ).toBe(0);
    // || binds tighter than <>, so the id is compared with the whole built string, such as "JHN
    // 3:16".
    expect(
      value("SELECT COUNT(*) FROM Verse WHERE verseId <> bookId || ' ' || chapter || ':' || verseNo"),
    ).toBe(0);
    expect(value("SELECT COUNT(*) FROM Verse")).toBe(31086);
  });

  it("stores titles as JSON strings and texts without USFM left in them", () => {
    expect(
      value("SELECT COUNT(*) FROM Section WHERE NOT json_valid(title) OR json_type(title) <> 'text'"),
    ).toBe(0);
    // char(92) is the backslash that starts each USFM marker.
    expect(
      value("SELECT COUNT(*) FROM Verse WHERE instr(verseText, char(92)) > 0 OR trim(verseText) = ''"),
    ).toBe(0);
    // The quotes belong to the stored value, because titles are written with JSON.stringify.
    expect(value("SELECT title FROM Section WHERE bookId = 'JHN' AND chapter = 3 AND number = 1")).toBe(
      '"Jesus and Nicodemus"',
    );
    expect(value("SELECT verseText FROM Verse WHERE verseId = 'JHN 3:16'")).toMatch(
      /^ For God so loved the world/,
    );
  });

  it("has a word index keyed by Verse's rowids, with each verse's first word", () => {
    const words = openShippedWordIndex();
    // The index keeps no text of its own, so a match can only give back docids; pluck returns them
    // as bare numbers.
    const docids = (match: string) =>
      words.prepare("SELECT docid FROM VerseWords WHERE VerseWords MATCH ?").pluck().all(match);
    const openingWith = (word: string) =>
      words.prepare("SELECT docid FROM VerseOpening WHERE word = ?").pluck().all(word);
    const rowid = (verseId: string) => value("SELECT rowid FROM Verse WHERE verseId = ?", verseId);
    // Double quotes around several words make a phrase, which only one verse contains. In the next
    // query each word is quoted alone, so all three must occur but in any order.
    expect(docids('"so loved the world"')).toEqual([rowid("JHN 3:16")]);
    expect(docids('"world" "loved" "god"')).toContain(rowid("JHN 3:16"));
    expect(openingWith("for")).toContain(rowid("JHN 3:16"));
    // " A Psalm of David.\n\nThe LORD is my shepherd", and " “You will not surely die,” the serpent…"
    expect(openingWith("a")).toContain(rowid("PSA 23:1"));
    // The superscription is part of the verse text, so the psalm opens with "a" and not with
    // "the".
    expect(openingWith("the")).not.toContain(rowid("PSA 23:1"));
    expect(openingWith("you")).toContain(rowid("GEN 3:4"));
    // As many rows as there are verses, so every verse has a first word.
    expect(words.prepare("SELECT count(*) FROM VerseOpening").pluck().get()).toBe(31086);
    words.close();
  });

  it("has a book table module that answers the book list and chapter grids as the file does", async () => {
    const fromFile = recordingBibleDB(db).db;
    // The function that should open the file throws, so a call that falls through to the database
    // fails the test.
    const fromTable = createBibleDB(
      async () => {
        throw new Error("the book table needs no file");
      },
      { bookTable },
    );
    expect(bookTable).toHaveLength(66);
    expect(await fromTable.fetchBooks()).toEqual(await fromFile.fetchBooks());
    for (const { id } of bookTable)
      expect(await fromTable.fetchChapters(id)).toEqual(await fromFile.fetchChapters(id));
    // An unknown book gives an empty list from the table too, without trying the file.
    expect(await fromTable.fetchChapters("XYZ")).toEqual({ items: [] });
  });

  it("is what the build writes from the USFM, row for row", async () => {
    const dir = mkdtempSync(path.join(tmpdir(), "bible-db-"));
    try {
      const files = {
        bible: path.join(dir, "bible.db"),
        words: path.join(dir, "bible-words.db"),
        bookTable: path.join(dir, "bookTable.ts"),
      };
      await buildBibleFiles(files);
      const rebuilt = new Database(files.bible, { readonly: true });
      // Each table is read in the order of its key, so the comparison does not depend on how the
      // rows lie in the file.
      for (const [table, key] of [
        ["Book", "bookId"],
        ["Section", "sectionId"],
        ["Verse", "verseId"],
        ["Chapter", "bookId, chapter"],
      ]) {
        const rows = (source: Database.Database) =>
          source.prepare(`SELECT * FROM ${table} ORDER BY ${key}`).all();
        expect(rows(rebuilt)).toEqual(rows(db));
      }
      // The word index is keyed by these rowids.
      const rowids = (source: Database.Database) => source.prepare("SELECT rowid, verseId FROM Verse").all();
      // Verse has a text primary key, so SELECT * leaves its rowid out and the comparison above
      // would miss a shift.
      expect(rowids(rebuilt)).toEqual(rowids(db));
      rebuilt.close();
      // Compared byte by byte, unlike bible.db, so the same verses must always produce an
      // identical index file.
      expect(readFileSync(files.words).equals(readFileSync(shippedBibleFiles.words))).toBe(true);
      expect(readFileSync(files.bookTable, "utf8")).toBe(readFileSync(shippedBibleFiles.bookTable, "utf8"));
    } finally {
      // Runs when an expectation fails as well, so the rebuilt databases are not left in the
      // temporary folder.
      rmSync(dir, { recursive: true, force: true });
    }
    // A whole build of both files: far longer than a unit test's default allowance on a busy machine.
  }, 120_000);
});
