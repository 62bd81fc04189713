/** @jest-environment node */
import Database from "better-sqlite3";
import path from "node:path";

import { bookIdFor } from "../../src/content/bookIds";
import { loadContentSeed } from "./seedFiles";

/**
 * Loaded at the top level and not in a `beforeAll`, because `it.each` needs its rows while the
 * tests are being declared.
 */
const seed = loadContentSeed();
const bible = new Database(path.resolve(__dirname, "../../assets/db/bible.db"), { readonly: true });
afterAll(() => bible.close());

const verseText = (verseId: string): string | undefined =>
  (
    bible.prepare("SELECT verseText FROM Verse WHERE verseId = ?").get(verseId) as
      { verseText: string } | undefined
  )?.verseText;
const bookId = bookIdFor;
/**
 * Runs of whitespace become one space, so line breaks in a quote or verse do not count as
 * differences.
 */
const words = (text: string) => text.replace(/\s+/g, " ").trim();

describe("the seed's scripture references", () => {
  const { templates, todayDraft } = seed.dailyReadings;
  const readings = [...templates, todayDraft].flatMap((day) =>
    day.Daily_Readings.map((entry) => [`${day.Home_Title}: ${entry.Bible_Book}`, entry] as const),
  );

  it.each(readings)("every verse of %s is in the shipped Bible", (_name, entry) => {
    for (const passage of entry.Verses) {
      // Without this check, a passage that ends before it starts would skip the loop below and
      // pass.
      expect(passage.Bible_Verse_End).toBeGreaterThanOrEqual(passage.Bible_Verse_Start);
      for (let verse = passage.Bible_Verse_Start; verse <= passage.Bible_Verse_End; verse++) {
        const verseId = `${bookId(entry.Bible_Book)} ${passage.Bible_Chapter}:${verse}`;
        // The id is compared along with the result so that a failure shows which verse is missing.
        expect([verseId, verseText(verseId) !== undefined]).toEqual([verseId, true]);
      }
    }
  });

  // An empty array makes `flatMap` drop a block, so only script quotes remain, each paired with
  // its label for the test's name.
  const quotes = seed.series.flatMap((series) =>
    series.sessions.flatMap((session) =>
      session.Blocks.flatMap((block) =>
        block.__component === "session-content-block.session-block-quote-script"
          ? [[block.Bible_ref_label, block] as const]
          : [],
      ),
    ),
  );

  it.each(quotes)("the quote of %s is that verse's text", (_label, block) => {
    const stored = verseText(
      `${bookId(block.Bible_ref_book)} ${block.Bible_ref_chapter}:${block.Bible_ref_verse}`,
    );
    // A quote may be just a part of its verse. A missing verse counts as empty text, which fails
    // for a quote that has words.
    expect(words(stored ?? "")).toContain(words(block.Text));
  });
});
