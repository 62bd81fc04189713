/** @jest-environment node */
import Database from "better-sqlite3";

import { shippedDatabaseFile } from "../db/testSupport";
import { bookIdFor, bookNames } from "./bookIds";
import { toBlock } from "./mapContent";

/**
 * Sends a raw content block through toBlock, so these cases cover the step from content fields to
 * verseId as well as bookIdFor. The block holds no addresses, so the context needs no origin.
 */
const quote = (Bible_ref_book?: string, Bible_ref_chapter?: number, Bible_ref_verse?: number) =>
  toBlock(
    {
      __component: "session-content-block.session-block-quote-script",
      Bible_ref_book,
      Bible_ref_chapter,
      Bible_ref_verse,
    },
    { origin: undefined, preview: false },
  );

describe("the book a content reference names", () => {
  it.each([
    ["JHN", "JHN"],
    ["bJHN", "JHN"],
    ["b1SA", "1SA"],
    ["Isaiah", "ISA"],
    ["isaiah", "ISA"],
    ["ISAIAH", "ISA"],
    [" 1 samuel ", "1SA"],
    ["Song of Songs", "SNG"],
    ["Psalm", "PSA"],
    ["BJHN", "BJHN"],
    ["bb1SA", "b1SA"],
    ["b", ""],
    ["Hezekiah", "Hezekiah"],
  ])("%s names the book %s", (bibleBook, bookId) => {
    // "Psalm" and "Song of Songs" are found through otherNames; the padded " 1 samuel " is trimmed
    // and lower-cased before the lookup.
    expect(bookIdFor(bibleBook)).toBe(bookId);
  });

  it("knows every book of the shipped Bible by its id and its name", () => {
    const db = new Database(shippedDatabaseFile, { readonly: true });
    const books = db.prepare('SELECT bookId, name FROM Book ORDER BY "order"').all();
    // Closed before the comparison, so a failed expectation does not leave the database open.
    db.close();
    expect(Object.entries(bookNames).map(([bookId, name]) => ({ bookId, name }))).toEqual(books);
  });

  it("gives a scripture quote the same verse id from an id, a b id and a name, and none when incomplete", () => {
    for (const book of ["bJHN", "JHN", "john"])
      expect(quote(book, 3, 16)).toMatchObject({ verseId: "JHN 3:16" });
    expect(quote("BJHN", 3, 16)).toMatchObject({ verseId: "BJHN 3:16" });
    // The block itself survives an incomplete reference: it is still a scriptQuote, with verseId
    // undefined.
    for (const incomplete of [
      quote(undefined, 3, 16),
      quote("JHN", undefined, 16),
      quote("JHN", 3),
      quote("b", 3, 16),
    ]) {
      expect(incomplete).toMatchObject({ kind: "scriptQuote", verseId: undefined });
    }
  });
});
