/** @jest-environment node */
import { createBibleDB } from "./createBibleDB";
import { createBetterSqliteDriver } from "./drivers/betterSqliteDriver";
import type { SearchResult } from "./records";
import { fixtureDatabase, openShippedDatabase, recordingBibleDB } from "./testSupport";

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const shipped = openShippedDatabase();
const firstSectionTitles = (bookId: string) =>
  shipped
    .prepare("SELECT chapter, title FROM Section WHERE bookId = ? AND number = 1 ORDER BY chapter")
    .all(bookId) as { chapter: number; title: string }[];

const ids = (results: SearchResult[]) => results.map((result) => result.id);

describe("search on the shipped text", () => {
  const { db, statements } = recordingBibleDB(shipped);

  it("finds a single verse by book, chapter and verse", async () => {
    expect(await db.search("John 3 16")).toEqual([
      {
        id: "JHN 3:16",
        book: "John",
        chapterNumber: 3,
        verseNumber: 16,
        subtext:
          " For God so loved the world that He gave His one and only Son, that everyone who believes in Him shall not perish but have eternal life. ",
        type: "verse",
      },
    ]);
    expect(await db.search("JOHN   3 16")).toEqual(await db.search("john 3 16"));
    expect(await db.search("john 3 16 and more words")).toEqual(await db.search("john 3 16"));
  });

  it("matches the start of the verse number, in numeric order", async () => {
    expect(ids(await db.search("john 3 1"))).toEqual(
      [1, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19].map((n) => `JHN 3:${n}`),
    );
  });

  it("lists every chapter of the matching books with the first section's stored title", async () => {
    const john = await db.search("John");
    expect(john).toEqual(
      firstSectionTitles("JHN").map(({ chapter, title }) => ({
        id: `JHN ${chapter}`,
        book: "John",
        chapterNumber: chapter,
        subtext: title,
        type: "chapter",
      })),
    );
    expect(john).toHaveLength(21);
    expect(await db.search("John 3")).toEqual(john);
    expect(await db.search("john 3 99")).toEqual(john);
    expect(await db.search("john three 16")).toEqual(john);
  });

  it("cannot reach a book with a space in its name by the verse form", async () => {
    const results = await db.search("1 John 3 16");
    expect(new Set(results.map((result) => result.book))).toEqual(
      new Set([
        "1 Chronicles",
        "1 Corinthians",
        "1 John",
        "1 Kings",
        "1 Peter",
        "1 Samuel",
        "1 Thessalonians",
        "1 Timothy",
      ]),
    );
    expect(results.every((result) => result.type === "chapter")).toBe(true);
    expect(ids(results).slice(0, 2)).toEqual(["1CH 1", "1CH 2"]);
    expect(ids(results).indexOf("1CH 29")).toBe(28);
    expect(results[29].book).toBe("1 Corinthians");
  });

  it("orders chapter results by book name, then chapter number", async () => {
    const results = await db.search("j");
    const books = [...new Set(results.map((result) => result.book))];
    expect(books).toEqual([...books].sort());
    expect(books).toEqual(["James", "Jeremiah", "Job", "Joel", "John", "Jonah", "Joshua", "Jude", "Judges"]);
    expect(results.filter((result) => result.book === "Job").map((result) => result.chapterNumber)).toEqual(
      Array.from({ length: 42 }, (_, i) => i + 1),
    );
  });

  it("gives an empty list for spaces only, without a query", async () => {
    statements.length = 0;
    expect(await db.search("")).toEqual([]);
    expect(await db.search("     ")).toEqual([]);
    expect(statements).toHaveLength(0);
  });

  it("takes typed wildcards, quotes and semicolons literally, as bound values", async () => {
    const hostile = [
      "%",
      "_",
      "j%",
      "%%% 3 1",
      "_ohn 3 16",
      "' OR 1=1 --",
      "john'; DROP TABLE Verse; --",
      '"john" 3 16',
    ];
    statements.length = 0;
    await db.search("john 3 99");
    const usual = new Set(statements.map((statement) => statement.sql));
    for (const query of hostile) expect(await db.search(query)).toEqual([]);
    const john = await db.search("john");
    for (const query of ["john 3 %", "john 3 1_", "john 3' 16", "john 3; 16"]) {
      expect(await db.search(query)).toEqual(john);
    }
    expect(new Set(statements.map((statement) => statement.sql))).toEqual(usual);
    for (const typed of ["%", "1_", "3'", "3;"]) {
      expect(statements.some((statement) => statement.params.includes(typed))).toBe(true);
    }
    expect(shipped.prepare("SELECT COUNT(*) AS n FROM Verse").get()).toEqual({ n: 31086 });
  });
});

describe("search subtext and failures", () => {
  it("removes every line break from verse texts and titles without adding spaces", async () => {
    const { db } = recordingBibleDB(
      fixtureDatabase({
        books: [{ bookId: "PSA", name: "Psalms  ", order: 1 }],
        sections: [{ sectionId: 1, bookId: "PSA", chapter: 1, number: 1, title: '"Two\r\nPaths"' }],
        verses: [
          {
            bookId: "PSA",
            chapter: 1,
            verseNo: 1,
            text: " Blessed\r\nis the man.\n\nNot so\rthe wicked.\n",
            sectionId: 1,
          },
        ],
      }),
    );
    expect(await db.search("psalms 1 1")).toMatchObject([
      { subtext: " Blessedis the man.Not sothe wicked." },
    ]);
    expect(await db.search("PSAL")).toMatchObject([{ id: "PSA 1", subtext: '"TwoPaths"' }]);
  });

  it("turns a failing query or a missing title into an empty list and a Search error line", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    const failing = createBibleDB(async () => ({
      all: async () => {
        throw new Error("disk I/O error");
      },
    }));
    expect(await failing.search("John 3 16")).toEqual([]);
    expect(error).toHaveBeenLastCalledWith(
      "Search error:",
      expect.objectContaining({ message: "disk I/O error" }),
    );

    const { db } = recordingBibleDB(
      fixtureDatabase({
        books: [{ bookId: "JHN", name: "John", order: 1 }],
        sections: [{ sectionId: 1, bookId: "JHN", chapter: 1, number: 1, title: null }],
      }),
    );
    expect(await db.search("John")).toEqual([]);
    expect(error).toHaveBeenCalledTimes(2);
  });

  it("reads the book names once per handle, and again after a failed read", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    const driver = createBetterSqliteDriver(shipped);
    const statements: string[] = [];
    let failing = true;
    const db = createBibleDB(async () => ({
      all: async (sql, params) => {
        statements.push(sql);
        if (failing) throw new Error("disk I/O error");
        return driver.all(sql, params);
      },
    }));
    expect(await db.search("John 3 16")).toEqual([]);
    failing = false;
    for (const query of ["John 3 16", "xyz 1 1", "john", "john 3 16"]) await db.search(query);
    expect(await db.search("John 3 16")).toMatchObject([{ id: "JHN 3:16" }]);
    expect(statements.filter((sql) => /\bFROM Book\b/.test(sql))).toHaveLength(2);
  });
});
