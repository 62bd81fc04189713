/** @jest-environment node */
import { createBibleDB } from "./createBibleDB";
import { createBetterSqliteDriver } from "./drivers/betterSqliteDriver";
import { fixtureDatabase, openShippedDatabase } from "./testSupport";

/**
 * One handle on the shipped file serves the tests below, apart from the last, which needs rows the
 * file does not have.
 */
const shipped = createBibleDB(async () => createBetterSqliteDriver(openShippedDatabase()));

/**
 * The expected wording is written out by hand, not read from the file, so a changed book name
 * shows up here. Note the forms it fixes: "Song" for SNG, and the plural "Psalms" even for a
 * single verse.
 */
const firstVerses: [string, string][] = [
  ["GEN", "Genesis 1:1"],
  ["EXO", "Exodus 1:1"],
  ["LEV", "Leviticus 1:1"],
  ["NUM", "Numbers 1:1"],
  ["DEU", "Deuteronomy 1:1"],
  ["JOS", "Joshua 1:1"],
  ["JDG", "Judges 1:1"],
  ["RUT", "Ruth 1:1"],
  ["1SA", "1 Samuel 1:1"],
  ["2SA", "2 Samuel 1:1"],
  ["1KI", "1 Kings 1:1"],
  ["2KI", "2 Kings 1:1"],
  ["1CH", "1 Chronicles 1:1"],
  ["2CH", "2 Chronicles 1:1"],
  ["EZR", "Ezra 1:1"],
  ["NEH", "Nehemiah 1:1"],
  ["EST", "Esther 1:1"],
  ["JOB", "Job 1:1"],
  ["PSA", "Psalms 1:1"],
  ["PRO", "Proverbs 1:1"],
  ["ECC", "Ecclesiastes 1:1"],
  ["SNG", "Song 1:1"],
  ["ISA", "Isaiah 1:1"],
  ["JER", "Jeremiah 1:1"],
  ["LAM", "Lamentations 1:1"],
  ["EZK", "Ezekiel 1:1"],
  ["DAN", "Daniel 1:1"],
  ["HOS", "Hosea 1:1"],
  ["JOL", "Joel 1:1"],
  ["AMO", "Amos 1:1"],
  ["OBA", "Obadiah 1:1"],
  ["JON", "Jonah 1:1"],
  ["MIC", "Micah 1:1"],
  ["NAM", "Nahum 1:1"],
  ["HAB", "Habakkuk 1:1"],
  ["ZEP", "Zephaniah 1:1"],
  ["HAG", "Haggai 1:1"],
  ["ZEC", "Zechariah 1:1"],
  ["MAL", "Malachi 1:1"],
  ["MAT", "Matthew 1:1"],
  ["MRK", "Mark 1:1"],
  ["LUK", "Luke 1:1"],
  ["JHN", "John 1:1"],
  ["ACT", "Acts 1:1"],
  ["ROM", "Romans 1:1"],
  ["1CO", "1 Corinthians 1:1"],
  ["2CO", "2 Corinthians 1:1"],
  ["GAL", "Galatians 1:1"],
  ["EPH", "Ephesians 1:1"],
  ["PHP", "Philippians 1:1"],
  ["COL", "Colossians 1:1"],
  ["1TH", "1 Thessalonians 1:1"],
  ["2TH", "2 Thessalonians 1:1"],
  ["1TI", "1 Timothy 1:1"],
  ["2TI", "2 Timothy 1:1"],
  ["TIT", "Titus 1:1"],
  ["PHM", "Philemon 1:1"],
  ["HEB", "Hebrews 1:1"],
  ["JAS", "James 1:1"],
  ["1PE", "1 Peter 1:1"],
  ["2PE", "2 Peter 1:1"],
  ["1JN", "1 John 1:1"],
  ["2JN", "2 John 1:1"],
  ["3JN", "3 John 1:1"],
  ["JUD", "Jude 1:1"],
  ["REV", "Revelation 1:1"],
];

describe("fetchVerseQuote", () => {
  it("names every book of the shipped file the way a reader writes it", async () => {
    // The quotes are fetched at the same time, but Promise.all gives them in the order of the
    // table whichever finishes first, so the two lists can be compared as wholes. A missing verse
    // would show as undefined in its place.
    const references = await Promise.all(
      firstVerses.map(async ([bookId]) => (await shipped.fetchVerseQuote(`${bookId} 1:1`))?.reference),
    );
    expect(references).toEqual(firstVerses.map(([, reference]) => reference));
  });

  it("gives the trimmed text with the reference, and nothing for a verse that is not in the file", async () => {
    // The pattern is anchored at both ends, so white space left around the text would fail. Its
    // dot does not match a line break, so the text between must also be on one line.
    await expect(shipped.fetchVerseQuote("JHN 3:16")).resolves.toEqual({
      text: expect.stringMatching(/^For God so loved the world.*eternal life\.$/),
      reference: "John 3:16",
    });
    // An unknown book and a verse past the chapter's end are both answered with undefined, not
    // with a rejection.
    await expect(shipped.fetchVerseQuote("XYZ 1:1")).resolves.toBeUndefined();
    await expect(shipped.fetchVerseQuote("JHN 3:99")).resolves.toBeUndefined();
  });

  it("falls back to the book id when the book has no row, and gives nothing for an empty verse", async () => {
    // The fixture has verses but no Book rows, so there is no name to find for TOB.
    const db = createBibleDB(async () =>
      createBetterSqliteDriver(
        fixtureDatabase({
          verses: [
            { bookId: "TOB", chapter: 2, verseNo: 4, text: " Tobit's words. ", sectionId: 1 },
            { bookId: "TOB", chapter: 2, verseNo: 5, text: "  ", sectionId: 1 },
          ],
        }),
      ),
    );
    // The book id takes the name's place, and the rest of the reference is formed as usual.
    await expect(db.fetchVerseQuote("TOB 2:4")).resolves.toEqual({
      text: "Tobit's words.",
      reference: "TOB 2:4",
    });
    // This verse does have a row, but its text is blank once trimmed, so it counts as nothing to
    // quote.
    await expect(db.fetchVerseQuote("TOB 2:5")).resolves.toBeUndefined();
  });
});
