/** @jest-environment node */
import { readFileSync } from "node:fs";
import initSqlJs from "sql.js";

import { bookNameForms } from "./bookNames";
import { createBibleDB } from "./createBibleDB";
import { createBetterSqliteDriver } from "./drivers/betterSqliteDriver";
import { openSqlJsDriver } from "../platform/sqlJsDriver";
import { parseReference } from "./referenceParser";
import { matchRanges } from "./wordQuery";
import {
  fixtureDatabase,
  openShippedDatabase,
  recordingBibleDB,
  shippedDatabaseFile,
  shippedWordIndexFile,
} from "./testSupport";

// Several tests replace console.error with a silent spy. Putting the real one back after each test
// keeps a later test's logged errors visible.
afterEach(() => jest.restoreAllMocks());

/**
 * One connection and one handle serve the whole run, so whatever the handle has read and kept
 * carries over from test to test. The statements list keeps growing as well: a test that looks at
 * it has to empty it first.
 */
const shipped = openShippedDatabase();
const { db, statements } = recordingBibleDB(shipped, shippedWordIndexFile);

/**
 * Both ends are included: chapters("GEN", 1, 3) has length 3 - 1 + 1 = 3 and gives GEN 1, GEN 2
 * and GEN 3.
 */
const chapters = (bookId: string, first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => `${bookId} ${first + i}`);
/**
 * Also used for the verses whose number continues the digits typed: "Gen 1:1" lists 1:1 and then
 * 1:10 to 1:19, and "Ps 119:17" goes on with 170 to 176.
 */
const verses = (chapterId: string, first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => `${chapterId}:${first + i}`);

// What each typed text lists above the word results: verse ids, chapter ids, or the chapters of the
// books whose names begin with its first word.
const references: [string, string[]][] = [
  ["John 3:16", ["JHN 3:16"]],
  ["john 3 16", ["JHN 3:16"]],
  ["  JOHN   3 :  16 ", ["JHN 3:16"]],
  ["Jn 3.16", ["JHN 3:16"]],
  ["Jhn 3,16", ["JHN 3:16"]],
  ["john3:16", ["JHN 3:16"]],
  ['"John 3:16"', ["JHN 3:16"]],
  ["1 John 3:16", ["1JN 3:16"]],
  ["1John 3:16", ["1JN 3:16"]],
  ["I John 3:16", ["1JN 3:16"]],
  ["First John 3:16", ["1JN 3:16"]],
  ["1st john 3 16", ["1JN 3:16"]],
  ["1 Jn 3:16", ["1JN 3:16"]],
  ["ii jn 1:5", ["2JN 1:5"]],
  ["3 John 1:4", ["3JN 1:4"]],
  ["Gen 1:1", ["GEN 1:1", ...verses("GEN 1", 10, 19)]],
  ["Ex 20:3", ["EXO 20:3"]],
  ["Lev. 19:18", ["LEV 19:18"]],
  ["Num 6:24", ["NUM 6:24"]],
  ["Deut 6:4", ["DEU 6:4"]],
  ["Josh 1:9", ["JOS 1:9"]],
  ["Judg 6:12", ["JDG 6:12"]],
  ["Ruth 1:16", ["RUT 1:16"]],
  ["1 Sam 17:45", ["1SA 17:45"]],
  ["2 Sam 7:12", ["2SA 7:12"]],
  ["1 Kgs 18:21", ["1KI 18:21"]],
  ["2Kgs 2:11", ["2KI 2:11"]],
  ["1 Chr 16:34", ["1CH 16:34"]],
  ["Second Chronicles 7:14", ["2CH 7:14"]],
  ["Ezra 7:10", ["EZR 7:10"]],
  ["Neh 8:10", ["NEH 8:10"]],
  ["Esth 4:14", ["EST 4:14"]],
  ["Job 19:25", ["JOB 19:25"]],
  ["Ps 46:10", ["PSA 46:10"]],
  ["Psa 1:1", ["PSA 1:1"]],
  ["Pss 119:105", ["PSA 119:105"]],
  ["Prov 3:5", ["PRO 3:5"]],
  ["Eccl 3:1", ["ECC 3:1", ...verses("ECC 3", 10, 19)]],
  ["Song 2:4", ["SNG 2:4"]],
  ["Song of Solomon 2:4", ["SNG 2:4"]],
  ["song of songs 8 7", ["SNG 8:7"]],
  ["Isa 53:5", ["ISA 53:5"]],
  ["Jer 29:11", ["JER 29:11"]],
  ["Lam 3:22", ["LAM 3:22"]],
  ["Ezek 36:26", ["EZK 36:26"]],
  ["Dan 3:17", ["DAN 3:17"]],
  ["Hos 6:6", ["HOS 6:6"]],
  ["Joel 2:28", ["JOL 2:28"]],
  ["Amos 5:24", ["AMO 5:24"]],
  ["Obad 1:15", ["OBA 1:15"]],
  ["Jonah 2:9", ["JON 2:9"]],
  ["Mic 6:8", ["MIC 6:8"]],
  ["Nah 1:7", ["NAM 1:7"]],
  ["Hab 2:4", ["HAB 2:4"]],
  ["Zeph 3:17", ["ZEP 3:17"]],
  ["Hag 2:9", ["HAG 2:9"]],
  ["Zech 9:9", ["ZEC 9:9"]],
  ["Mal 3:10", ["MAL 3:10"]],
  ["Matt 5:9", ["MAT 5:9"]],
  ["Mt 28:19", ["MAT 28:19"]],
  ["Mk 10:45", ["MRK 10:45"]],
  ["Lk 2:11", ["LUK 2:11"]],
  ["Acts 2:38", ["ACT 2:38"]],
  ["Rom 8:28", ["ROM 8:28"]],
  ["1 Cor 13:4", ["1CO 13:4"]],
  ["2 Cor 5:17", ["2CO 5:17"]],
  ["Gal 5:22", ["GAL 5:22"]],
  ["Eph 2:8", ["EPH 2:8"]],
  ["Phil 4:13", ["PHP 4:13"]],
  ["Col 3:23", ["COL 3:23"]],
  ["1 Thess 5:16", ["1TH 5:16"]],
  ["2 Thes 3:3", ["2TH 3:3"]],
  ["1 Tim 4:12", ["1TI 4:12"]],
  ["2 Tim 3:16", ["2TI 3:16"]],
  ["Titus 3:5", ["TIT 3:5"]],
  ["Phlm 1:6", ["PHM 1:6"]],
  ["Heb 11:1", ["HEB 11:1", ...verses("HEB 11", 10, 19)]],
  ["Jas 1:5", ["JAS 1:5"]],
  ["1 Pet 5:7", ["1PE 5:7"]],
  ["2 Pet 3:9", ["2PE 3:9"]],
  ["Jude 1:24", ["JUD 1:24"]],
  ["Rev 21:4", ["REV 21:4"]],
  ["Revelations 22:21", ["REV 22:21"]],
  ["john 3 1", ["JHN 3:1", ...verses("JHN 3", 10, 19)]],
  ["Ps 119:17", ["PSA 119:17", ...verses("PSA 119", 170, 176)]],
  ["John 3:16-18", verses("JHN 3", 16, 18)],
  ["John 3:35-4:2", ["JHN 3:35", "JHN 3:36", "JHN 4:1", "JHN 4:2"]],
  ["Ps 117:1–2", ["PSA 117:1", "PSA 117:2"]],
  ["John 3:34-99", verses("JHN 3", 34, 36)],
  ["John 3:18-16", ["JHN 3:18"]],
  ["Psalm 23", ["PSA 23"]],
  ["Psalms 23", ["PSA 23"]],
  ["Gen 1-3", chapters("GEN", 1, 3)],
  ["John 3:99", ["JHN 3"]],
  ["John 3:0", ["JHN 3"]],
  ["John 22", chapters("JHN", 1, 21)],
  ["John 22:1", chapters("JHN", 1, 21)],
  ["Jude 3", ["JUD 1:3"]],
  ["Obadiah 1", ["OBA 1"]],
  ["Ruth", chapters("RUT", 1, 4)],
  ["song of songs", chapters("SNG", 1, 8)],
  ["1 Kings", chapters("1KI", 1, 22)],
  ["John", chapters("JHN", 1, 21)],
  ["John 0", chapters("JHN", 1, 21)],
  [
    "jo",
    [
      ...chapters("JOB", 1, 42),
      ...chapters("JOL", 1, 3),
      ...chapters("JHN", 1, 21),
      ...chapters("JON", 1, 4),
      ...chapters("JOS", 1, 24),
    ],
  ],
  ["John 3:16 love", chapters("JHN", 1, 21)],
  ["is", chapters("ISA", 1, 66)],
  [
    "1 2",
    [
      ...chapters("1CH", 1, 29),
      ...chapters("1CO", 1, 16),
      ...chapters("1JN", 1, 5),
      ...chapters("1KI", 1, 22),
      ...chapters("1PE", 1, 5),
      ...chapters("1SA", 1, 31),
      ...chapters("1TH", 1, 5),
      ...chapters("1TI", 1, 6),
    ],
  ],
  ["xyz 1 1", []],
  ["love one another", []],
  ["%", []],
  ["_", []],
  ["j%", []],
  ["_ohn 3 16", []],
  ["' OR 1=1 --", []],
  ["john'; DROP TABLE Verse; --", []],
  [`John 3:16 ${"x".repeat(5000)}`, chapters("JHN", 1, 21)],
  ["", []],
  ["     ", []],
];

describe("reference search", () => {
  // The ids are compared as a list, so order counts as well as content. The rows also fix the
  // fallbacks: a verse past the chapter's end gives the chapter ("John 3:99" lists JHN 3), a
  // chapter past the book's end gives the whole book ("John 22" lists chapters 1 to 21), and a
  // range running backwards gives its first verse ("John 3:18-16" lists 3:18).
  it.each(references)("%j lists %j", async (query, expected) => {
    const { references: found } = await db.search(query);
    expect(found.map((result) => result.id)).toEqual(expected);
  });

  // The table above tries a selection of spellings through the database; this sweep calls the
  // parser directly with every form in bookNameForms and every name stored in the file.
  it("reads every name and abbreviation of every book as that book, and nothing for chapter 0", () => {
    for (const [bookId, forms] of Object.entries(bookNameForms)) {
      // The form is compared along with the book id so that a failure shows which spelling was
      // misread.
      for (const form of forms) expect([form, parseReference(`${form} 1:1`)?.bookId]).toEqual([form, bookId]);
    }
    const names = shipped.prepare("SELECT bookId, name FROM Book").all() as {
      bookId: string;
      name: string;
    }[];
    // A loop over no rows would pass without checking anything, so the number of books is fixed
    // first.
    expect(names).toHaveLength(66);
    for (const { bookId, name } of names)
      expect([name, parseReference(name)?.bookId]).toEqual([name, bookId]);
    expect(Object.keys(bookNameForms)).toHaveLength(66);
    // The parser itself refuses chapter 0; the table's "John 0" still lists the book's chapters
    // because its first word begins a book name.
    expect(parseReference("John 0:1")).toBeUndefined();
  });

  it("gives places with their book, numbers and one line of text", async () => {
    const { references: psalm } = await db.search("Psalm 23:1");
    expect(psalm).toEqual([
      {
        id: "PSA 23:1",
        book: "Psalms",
        chapterNumber: 23,
        verseNumber: 1,
        subtext: "A Psalm of David. The LORD is my shepherd; I shall not want.",
        type: "verse",
      },
    ]);
    // A chapter result has no verseNumber, and its subtext is a section heading instead of verse
    // text.
    const { references: chapter } = await db.search("John 3");
    expect(chapter).toEqual([
      { id: "JHN 3", book: "John", chapterNumber: 3, subtext: "Jesus and Nicodemus", type: "chapter" },
    ]);
  });

  it("runs no statement for an empty query, and keeps typed syntax out of the statements", async () => {
    // Emptied in place, because the recording driver goes on pushing to this same array; earlier
    // tests have already filled it.
    statements.length = 0;
    await db.search("   ");
    expect(statements).toEqual([]);
    await db.search("john'; DROP TABLE Verse; --");
    // Only the SQL text is checked: typed words may still travel as bound parameters, which are
    // recorded separately in params.
    for (const { sql } of statements) expect(sql).not.toContain("DROP");
    expect(shipped.prepare("SELECT COUNT(*) AS n FROM Verse").get()).toEqual({ n: 31086 });
  });
});

describe("word search", () => {
  // The words go into the pattern unescaped, so pass plain letters and spaces. The word boundaries
  // keep "your god" from matching inside "your gods".
  const holds = (text: string, words: string) => new RegExp(`\\b${words}\\b`, "i").test(text);
  const wordIds = async (query: string) => (await db.search(query)).words.results.map((result) => result.id);

  it("finds every verse with all the words typed", async () => {
    // The total counts all matching verses, while results holds one page of them. Here the 23
    // matches fit on the first page, so looking for JHN 13:34 there is enough.
    const { words } = await db.search("love one another");
    expect(words.total).toBe(23);
    expect(words.results.map((result) => result.id)).toContain("JHN 13:34");
    expect(await wordIds("lamb of god")).toContain("JHN 1:29");
    expect(await wordIds("LOVE ONE ANOTHER")).toEqual(await wordIds("love one another"));
    // Case and accents are both folded: "JÉSUS" finds the verse that has "Jesus".
    expect(await wordIds('"JÉSUS wept"')).toEqual(["JHN 11:35"]);
  });

  it("ranks the verses that open with the words and are shortest first, and marks where the words stand", async () => {
    const { words } = await db.search('"in the beginning"');
    // JHN 1:2 holds the phrase but has other words before it, so it comes after the verses that
    // open with "in". Within each of the two groups the shorter verse comes first.
    expect(words.results.map((result) => result.id)).toEqual([
      "GEN 1:1",
      "JHN 1:1",
      "PSA 102:25",
      "JHN 1:2",
      "HEB 1:10",
    ]);
    expect(words.results[0]).toEqual({
      id: "GEN 1:1",
      book: "Genesis",
      chapterNumber: 1,
      verseNumber: 1,
      subtext: "In the beginning God created the heavens and the earth.",
      type: "verse",
    });
    expect(words.phrases).toEqual([["in", "the", "beginning"]]);
    // The fourth result is JHN 1:2. Its phrase starts after 16 characters and is itself 16
    // characters long, so the range runs from 16 to 32, with the end not included.
    expect(matchRanges(words.results[3].subtext, words.phrases)).toEqual([{ start: 16, end: 32 }]);
  });

  it.each(["love one another", "into the ark"])(
    "ranks the verses holding %j side by side first",
    async (query) => {
      const { words } = await db.search(query);
      const together = words.results.map((result) => holds(result.subtext, query));
      // Three checks together prove the order: the page begins with verses holding the phrase, at
      // least one verse without it follows, and no verse with it comes after the first one
      // without. If every verse held the phrase, indexOf would give -1 and the test would fail,
      // since there would be no order to see.
      expect(together.slice(0, 3)).toEqual([true, true, true]);
      expect(together.indexOf(false)).toBeGreaterThan(0);
      expect(together.lastIndexOf(true)).toBeLessThan(together.indexOf(false));
    },
  );

  it("ranks the verses holding the words side by side first in a find of more than a page", async () => {
    const { words: many } = await db.search("your god");
    // More matches than one page of 50 means the first page depends on the ranking: verses with
    // "your" and "god" apart must not take a place on it.
    expect(many.total).toBeGreaterThan(50);
    expect(many.results.every((result) => holds(result.subtext, "your God"))).toBe(true);
  });

  it("reads operators, wildcards and quotes typed as plain words", async () => {
    // As an operator, OR would find the verses with either word. Read as a word, it has to stand
    // in the verse along with "wept" and "love", and no verse has all three.
    expect(await wordIds("wept OR love")).toEqual([]);
    expect(await wordIds("wept*")).toEqual(await wordIds("wept"));
    expect(await wordIds('"jesus wept')).toEqual(["JHN 11:35"]);
    // "%" leaves no word to look for, so phrases is empty too. "zzqx" is a word that no verse
    // holds, so it is still reported as a phrase.
    expect((await db.search("%")).words).toEqual({ total: 0, results: [], phrases: [] });
    expect((await db.search("zzqx")).words).toEqual({ total: 0, results: [], phrases: [["zzqx"]] });
  });

  it("pages through ranked and canonical results alike", async () => {
    // Walks the whole find in steps of 50, checking that each page reports the same total. 331
    // matches take seven pages, at offsets 0 to 300.
    const pages = async (query: string, total: number) => {
      const ids: string[] = [];
      for (let offset = 0; offset < total; offset += 50) {
        const page = await db.searchWords(query, offset);
        expect(page.total).toBe(total);
        ids.push(...page.results.map((result) => result.id));
      }
      return ids;
    };
    const love = await pages("love", 331);
    // A set as large as the total shows that no verse was repeated on two pages or lost between
    // them.
    expect(new Set(love).size).toBe(331);
    const god = await pages("god", 3917);
    expect(new Set(god).size).toBe(3917);
    expect(god.slice(0, 3)).toEqual(["GEN 1:1", "GEN 1:2", "GEN 1:3"]);
    // Several words in more verses than are ranked come in canonical order too.
    const intoThe = await pages("into the", 1101);
    expect(new Set(intoThe).size).toBe(1101);
    expect(intoThe.slice(0, 2)).toEqual(["GEN 1:9", "GEN 2:7"]);
    // An offset equal to the total is already past the last result; the next line shows that the
    // total and the phrases are still reported there.
    expect((await db.searchWords("into the", 1101)).results).toEqual([]);
    expect(await db.searchWords("love", 400)).toEqual({ total: 331, results: [], phrases: [["love"]] });
  });
});

describe("search on other files and failures", () => {
  // The title is JSON text whose escaped line break becomes a real one on decoding, and then a
  // space. The verse mixes "\r\n", "\n\n" and a lone "\r", with white space at both ends.
  it("joins a text's lines with a space and decodes chapter titles", async () => {
    const { db: fixture } = recordingBibleDB(
      fixtureDatabase({
        books: [{ bookId: "PSA", name: "Psalms", order: 1 }],
        sections: [{ sectionId: 1, bookId: "PSA", chapter: 1, number: 1, title: '"Two\\r\\nPaths"' }],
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
    expect((await fixture.search("psalms 1:1")).references).toMatchObject([
      { subtext: "Blessed is the man. Not so the wicked." },
    ]);
    // "PSAL" begins the name Psalms without naming a place, so the book's chapters are listed.
    expect((await fixture.search("PSAL")).references).toMatchObject([{ id: "PSA 1", subtext: "Two Paths" }]);
  });

  it("logs a failing part as a Search error and gives the other part", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    const driver = createBetterSqliteDriver(shipped);
    // The main database works and only the loading of the word index fails, so the places must
    // still be found while the words come back empty.
    const failing = createBibleDB(async () => driver, {
      wordIndexFile: async () => {
        throw new Error("bible-words.db could not be loaded");
      },
    });
    const answer = await failing.search("John 3:16");
    expect(answer).toEqual({
      references: [expect.objectContaining({ id: "JHN 3:16" })],
      words: { total: 0, results: [], phrases: [] },
    });
    // The logged error has to carry the message thrown above, so that the log tells why the words
    // are missing.
    expect(error).toHaveBeenCalledWith(
      "Search error:",
      expect.objectContaining({ message: expect.stringContaining("could not be loaded") }),
    );
    // Here every statement fails, so both parts fall back, and the search still resolves instead
    // of rejecting.
    const broken = createBibleDB(async () => ({
      all: async () => {
        throw new Error("disk I/O error");
      },
    }));
    expect(await broken.search("John 3 16")).toEqual({
      references: [],
      words: expect.objectContaining({ total: 0, results: [] }),
    });
  });

  it("reads the book names once per handle, and again after a failed read", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    const driver = createBetterSqliteDriver(shipped);
    const seen: string[] = [];
    let failing = true;
    const counted = createBibleDB(async () => ({
      all: async (sql, params) => {
        // Recorded before the failure is thrown, so that the failed read is counted as well.
        seen.push(sql);
        if (failing) throw new Error("disk I/O error");
        return driver.all(sql, params);
      },
    }));
    expect((await counted.search("John 3 16")).references).toEqual([]);
    failing = false;
    for (const query of ["John 3 16", "xyz 1 1", "john", "1 jn 3 16"]) await counted.search(query);
    // One read that failed and one that succeeded. The four later queries share the second; a kept
    // failure would have left the count at 1, and a read per query would have made it 5.
    expect(seen.filter((sql) => /FROM Book ORDER BY name/.test(sql))).toHaveLength(2);
  });
});

// Runs every typed text of the table through both engines. The word index reaches sql.js as bytes,
// whereas the Node handle is given its path.
it("gives the same answers from sql.js, the browser's engine, for the whole table", async () => {
  const SQL = await initSqlJs();
  const web = createBibleDB(async () => openSqlJsDriver(SQL, readFileSync(shippedDatabaseFile)), {
    wordIndexFile: async () => readFileSync(shippedWordIndexFile),
  });
  const queries = [...references.map(([query]) => query), '"in the beginning"', "LOVE ONE ANOTHER", "god"];
  for (const query of queries) expect(await web.search(query)).toEqual(await db.search(query));
  // Near the end of the 3917 matches, this compares a last page that is not full.
  expect(await web.searchWords("god", 3900)).toEqual(await db.searchWords("god", 3900));
});
