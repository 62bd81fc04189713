/** @jest-environment node */
import { createBibleDB } from "./createBibleDB";
import type { DatabaseDriver } from "../lib/databaseDriver";
import { createBetterSqliteDriver } from "./drivers/betterSqliteDriver";
import type { ReadingReference } from "./records";
import { fixtureDatabase, openShippedDatabase, recordingBibleDB } from "./testSupport";

// Jest hoists this call above the imports, so the factory may not use them and loads the real
// driver and test support itself. `BibleDB.ts` builds its handle from this module as it loads; the
// handles made with `createBibleDB` below are given their openers directly.
jest.mock("../platform/bibleDatabase", () => {
  const { createBetterSqliteDriver } = jest.requireActual("./drivers/betterSqliteDriver");
  const { openShippedDatabase } = jest.requireActual("./testSupport");
  return {
    bibleDatabase: {
      openDefaultDriver: jest.fn(async () => createBetterSqliteDriver(openShippedDatabase())),
      // Looked up when called, not when the factory runs; the shared handle asks for it at its
      // first word search.
      wordIndexFile: async () => jest.requireActual("./testSupport").shippedWordIndexFile,
      bookTableWithoutFile: undefined,
    },
  };
});

// Puts `console.log` back after the test that silences it, also when that test fails halfway.
afterEach(() => jest.restoreAllMocks());

/**
 * Each call builds a new database, so tests share no rows and no recorded statements. The rows are
 * out of order on purpose: Exodus stands before Genesis, and verse 12 before 9 and 10, so a query
 * without its ORDER BY shows up. The edge cases are Leviticus without verses, GEN 1:2 with empty
 * text, GEN 10 with an empty quoted title, and GEN 3:1, whose section 99 has no row among the
 * sections.
 */
const fixture = () =>
  recordingBibleDB(
    fixtureDatabase({
      books: [
        { bookId: "EXO", name: "Exodus", order: 2 },
        { bookId: "GEN", name: "Genesis", order: 1 },
        { bookId: "LEV", name: "Leviticus", order: 3 },
      ],
      sections: [
        { sectionId: 1, bookId: "GEN", chapter: 1, number: 1, title: '"The Creation"' },
        { sectionId: 3, bookId: "GEN", chapter: 2, number: 2, title: '"The Man"' },
        { sectionId: 2, bookId: "GEN", chapter: 2, number: 1, title: '"The Seventh Day"' },
        { sectionId: 4, bookId: "GEN", chapter: 10, number: 1, title: '""' },
        { sectionId: 5, bookId: "EXO", chapter: 1, number: 1, title: '"Egypt"' },
      ],
      verses: [
        { bookId: "GEN", chapter: 10, verseNo: 1, text: " Ten.\n\n", sectionId: 4 },
        { bookId: "GEN", chapter: 2, verseNo: 12, text: " Twelve.", sectionId: 3 },
        { bookId: "GEN", chapter: 2, verseNo: 9, text: " Nine.", sectionId: 3 },
        { bookId: "GEN", chapter: 2, verseNo: 10, text: " Ten.", sectionId: 3 },
        { bookId: "GEN", chapter: 2, verseNo: 8, text: " Eight.", sectionId: 3 },
        { bookId: "GEN", chapter: 2, verseNo: 11, text: " Eleven.", sectionId: 3 },
        { bookId: "GEN", chapter: 2, verseNo: 1, text: " One.", sectionId: 2 },
        { bookId: "GEN", chapter: 1, verseNo: 1, text: " In the beginning.\n\n", sectionId: 1 },
        { bookId: "GEN", chapter: 1, verseNo: 2, text: "", sectionId: 1 },
        { bookId: "GEN", chapter: 3, verseNo: 1, text: " Without a section.", sectionId: 99 },
        { bookId: "EXO", chapter: 1, verseNo: 1, text: " These are the names.", sectionId: 5 },
      ],
    }),
  );

describe("the shared handle", () => {
  // Pairs a handle with its opener, so a test can count how often the file is opened.
  const countingOpener = (driver: DatabaseDriver) => {
    const open = jest.fn(async () => driver);
    return { open, db: createBibleDB(open) };
  };

  it("opens at the first query, once", async () => {
    const { open, db } = countingOpener(createBetterSqliteDriver(openShippedDatabase()));
    expect(open).not.toHaveBeenCalled();
    // All three calls start before the open has resolved, so they must share the pending one; the
    // chapter list after them uses the driver that is already there.
    await Promise.all([db.fetchBooks(), db.fetchVerse("JHN 3:16"), db.search("John")]);
    await db.fetchChapters("JHN");
    expect(open).toHaveBeenCalledTimes(1);
  });

  it("logs the app's handle open once, and nothing from a handle made apart from it", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    const { open, db } = countingOpener(createBetterSqliteDriver(openShippedDatabase()));
    await db.fetchBooks();
    expect(open).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
    // Imported only here, after the spy is in place and the separate handle has been checked, so
    // that any line in the log comes from the app's handle.
    const { BibleDB } = await import("./BibleDB");
    // The search also needs the driver, to attach the word index to it. Both calls go through the
    // same pending open, which is why one log line is expected and not two.
    await Promise.all([BibleDB.fetchVerse("JHN 3:16"), BibleDB.search("love one another")]);
    await BibleDB.fetchBooks();
    expect(log.mock.calls).toEqual([["[db] Database open!"]]);
  });

  it("fails the query when opening fails and tries again at the next one", async () => {
    const driver = createBetterSqliteDriver(openShippedDatabase());
    // The first call rejects and every later one resolves, so the second query succeeds only if
    // the failed open was not kept.
    const open = jest
      .fn<Promise<DatabaseDriver>, []>()
      .mockRejectedValueOnce(new Error("bible.db is not installed yet"))
      .mockResolvedValue(driver);
    const db = createBibleDB(open);
    await expect(db.fetchVerse("JHN 3:16")).rejects.toThrow("not installed");
    await expect(db.fetchVerse("JHN 3:16")).resolves.toMatch(/^For God so loved the world/);
    // One failed open and one good one: a query does not retry by itself, it leaves that to the
    // next query.
    expect(open).toHaveBeenCalledTimes(2);
  });

  it("passes a failing statement's error on to the operation", async () => {
    // A driver with `all` alone is enough here, since attaching is asked for only when a word
    // index is given.
    const broken = createBibleDB(async () => ({
      all: async () => {
        throw new Error("no such table: Verse");
      },
    }));
    await expect(broken.fetchBooks()).rejects.toThrow("no such table: Verse");
  });
});

describe("books, chapters and verses", () => {
  it("lists only books with verses, in canonical order, counting distinct chapters", async () => {
    const { db } = fixture();
    // Genesis has ten verses but four chapters: 1, 2, 3 and 10. Chapter 3 counts although its
    // verse has no section, because chapters are counted from verses and not from sections.
    expect(await db.fetchBooks()).toEqual([
      { id: "GEN", name: "Genesis", order: 1, testament: "OT", noChapters: 4 },
      { id: "EXO", name: "Exodus", order: 2, testament: "OT", noChapters: 1 },
    ]);
  });

  it("lists a book's chapters and a chapter's verses in numeric order", async () => {
    const { db } = fixture();
    // Chapter 10 separates the two orders: sorted as text it would come before 2.
    expect(await db.fetchChapters("GEN")).toEqual({
      bookName: "Genesis",
      items: [1, 2, 3, 10].map((n) => ({ id: `GEN ${n}`, number: n, type: "chapter" })),
    });
    // The numbers come from the stored verses, so the gap between 1 and 8 stays a gap and is not
    // filled in.
    expect(await db.fetchVerses("GEN 2")).toEqual({
      bookName: "Genesis",
      items: [1, 8, 9, 10, 11, 12].map((n) => ({ id: `GEN 2:${n}`, number: n, type: "verse" })),
    });
  });

  // The last column holds what the answer has besides its empty `items`: nothing for an unknown
  // book, the name for a book that is in the file but has no verses.
  it.each([
    ["a book that is not in the file", "XYZ", "XYZ 1", {}],
    ["a book without verses", "LEV", "LEV 1", { bookName: "Leviticus" }],
  ])("gives no items for %s", async (_, bookId, chapterId, named) => {
    const { db } = fixture();
    expect(await db.fetchChapters(bookId)).toEqual({ ...named, items: [] });
    expect(await db.fetchVerses(chapterId)).toEqual({ ...named, items: [] });
    // `toEqual` treats a key set to undefined like a missing one, so the absence of `bookName`
    // needs a check of its own.
    expect("bookName" in (await db.fetchChapters(bookId))).toBe("bookName" in named);
  });

  it("reads the shipped file: 150 psalms, John 3 with 36 verses", async () => {
    const { db } = recordingBibleDB(openShippedDatabase());
    const psalms = await db.fetchChapters("PSA");
    expect(psalms.items.map((item) => item.number)).toEqual(Array.from({ length: 150 }, (_, i) => i + 1));
    const john3 = await db.fetchVerses("JHN 3");
    expect(john3.bookName).toBe("John");
    expect(john3.items.map((item) => item.id)).toEqual(
      Array.from({ length: 36 }, (_, i) => `JHN 3:${i + 1}`),
    );
  });
});

describe("chapter content", () => {
  it("delivers a section's verses in numeric order, and nothing for an unknown section", async () => {
    const { db } = fixture();
    expect((await db.fetchSectionVerses(3)).map((verse) => verse.number)).toEqual([8, 9, 10, 11, 12]);
    expect(await db.fetchSectionVerses(3)).toContainEqual({ id: "GEN 2:8", number: 8, text: " Eight." });
    // GEN 3:1 does carry section id 99, but the verses of a section are given only if the section
    // itself has a row.
    expect(await db.fetchSectionVerses(99)).toEqual([]);
  });

  it("gives the sections of a chapter in order, each with its verses, and the chapter as passed", async () => {
    const { db } = fixture();
    // "02" finds chapter 2, and the answer repeats it as "02" instead of normalising it.
    const content = await db.fetchChapterContent("GEN", "02");
    expect(content).toEqual({
      bookName: "Genesis",
      chapter: "02",
      sections: [
        {
          id: 2,
          number: 1,
          title: "The Seventh Day",
          verses: [{ id: "GEN 2:1", number: 1, text: " One." }],
        },
        expect.objectContaining({ id: 3, number: 2, title: "The Man" }),
      ],
    });
    expect(content.sections[1].verses.map((verse) => verse.id)).toEqual(
      [8, 9, 10, 11, 12].map((n) => `GEN 2:${n}`),
    );
    // A numeric chapter comes back as a string, 1 as "1".
    expect(await db.fetchChapterContent("GEN", 1)).toMatchObject({ chapter: "1", sections: [{ id: 1 }] });
  });

  it("gives an empty section list for a chapter without sections, and fails for an unknown book", async () => {
    const { db } = fixture();
    // The chapter does have a verse, GEN 3:1, but content is built from sections, and none is
    // stored for chapter 3. The book is still found, so the list is empty and nothing is thrown.
    expect(await db.fetchChapterContent("GEN", "3")).toEqual({
      bookName: "Genesis",
      chapter: "3",
      sections: [],
    });
    await expect(db.fetchChapterContent("XYZ", "1")).rejects.toThrow("XYZ");
  });

  it("covers every verse of John 3 in the shipped file, section by section", async () => {
    const { db } = recordingBibleDB(openShippedDatabase());
    const content = await db.fetchChapterContent("JHN", "3");
    expect(content.sections[0]).toMatchObject({ number: 1, title: "Jesus and Nicodemus" });
    // Joining the sections' verses in order must give 1 to 36 exactly, so a verse that is lost,
    // doubled or put in the wrong section fails the test.
    const verseNumbers = content.sections.flatMap((section) => section.verses.map((verse) => verse.number));
    expect(verseNumbers).toEqual(Array.from({ length: 36 }, (_, i) => i + 1));
  });
});

describe("fetchVerse", () => {
  // GEN 1:1 is stored with a leading space and two line breaks, which are trimmed off. An empty
  // text, as in GEN 1:2, gives the same undefined as a verse that does not exist.
  it.each([
    ["GEN 1:1", "In the beginning."],
    ["GEN 1:2", undefined],
    ["GEN 99:1", undefined],
  ])("%s gives %j", async (verseId, expected) => {
    const { db } = fixture();
    expect(await db.fetchVerse(verseId)).toBe(expected);
  });
});

describe("fetchMultipleChapterContent", () => {
  // Both ends are included: 9 to 11 gives three verses, and 1 to 1 gives one.
  const range = (chapter: number, start: number, end: number) => ({
    chapter,
    verseStart: start,
    verseEnd: end,
  });

  it("reads each reading's ranges in order, one passage per reading in input order", async () => {
    const { db, statements } = fixture();
    // The first reading puts chapter 2 before chapter 1, and Genesis returns after Exodus, so
    // neither ranges nor readings may be sorted or merged by book. Verse 2:11 is in two readings
    // and must appear in both.
    const readings: ReadingReference[] = [
      { bookId: "GEN", passages: [range(2, 9, 11), range(1, 1, 1)] },
      { bookId: "EXO", passages: [range(1, 1, 1)] },
      { bookId: "GEN", passages: [range(2, 11, 14)] },
    ];
    const passages = await db.fetchMultipleChapterContent(readings);
    expect(passages.map((passage) => passage.bookName)).toEqual(["Genesis", "Exodus", "Genesis"]);
    // Unlike `fetchVerse`, passages keep the text as stored, with its leading space and line
    // breaks, and each verse carries its chapter as a string.
    expect(passages[0].section).toEqual([
      { id: "GEN 2:9", number: 9, text: " Nine.", chapter: "2" },
      { id: "GEN 2:10", number: 10, text: " Ten.", chapter: "2" },
      { id: "GEN 2:11", number: 11, text: " Eleven.", chapter: "2" },
      { id: "GEN 1:1", number: 1, text: " In the beginning.\n\n", chapter: "1" },
    ]);
    expect(passages[1].section.map((verse) => verse.id)).toEqual(["EXO 1:1"]);
    // The range asks for 11 to 14, but the chapter ends at 12; the verses beyond it are left out
    // without an error.
    expect(passages[2].section.map((verse) => verse.id)).toEqual(["GEN 2:11", "GEN 2:12"]);
    // Three readings with four ranges cost a single statement.
    expect(statements).toHaveLength(1);
  });

  it("gives an unknown book no name and no verses", async () => {
    const { db } = fixture();
    const passages = await db.fetchMultipleChapterContent([
      { bookId: "BGEN", passages: [range(1, 1, 1)] },
      { bookId: "GEN", passages: [] },
    ]);
    // A known book without ranges still gets its name, so a missing name marks an unknown book and
    // not an empty reading.
    expect(passages).toEqual([{ section: [] }, { bookName: "Genesis", section: [] }]);
    expect("bookName" in passages[0]).toBe(false);
  });

  it("fails as a whole when a range ends before it starts", async () => {
    const { db, statements } = fixture();
    await expect(
      db.fetchMultipleChapterContent([
        { bookId: "GEN", passages: [range(1, 1, 1)] },
        { bookId: "GEN", passages: [range(2, 10, 9)] },
      ]),
    ).rejects.toThrow("ends before it starts");
    // The first reading is valid, yet nothing was sent to the database: the ranges are checked
    // before any statement runs.
    expect(statements).toHaveLength(0);
  });

  it("reads a day's readings from the shipped file", async () => {
    const { db } = recordingBibleDB(openShippedDatabase());
    // John 3:16 is asked for ahead of John 1:1-2 and must stay ahead, and the psalm's 176 verses
    // test a long range.
    const [john, psalm] = await db.fetchMultipleChapterContent([
      { bookId: "JHN", passages: [range(3, 16, 16), range(1, 1, 2)] },
      { bookId: "PSA", passages: [range(119, 1, 176)] },
    ]);
    expect(john.bookName).toBe("John");
    expect(john.section.map((verse) => [verse.id, verse.chapter])).toEqual([
      ["JHN 3:16", "3"],
      ["JHN 1:1", "1"],
      ["JHN 1:2", "1"],
    ]);
    expect(psalm).toMatchObject({ bookName: "Psalms" });
    expect(psalm.section).toHaveLength(176);
  });
});
