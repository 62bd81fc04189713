/** @jest-environment node */
import Database from "better-sqlite3";

import { shippedDatabaseFile } from "../db/testSupport";
import { scriptQuoteVerseId } from "./bibleRefs";
import { bookIdFor, bookNames } from "./bookIds";
import type { ScriptQuoteBlock } from "./contentRecords";

/**
 * Each argument is optional, so a test can leave out any part of a reference; the missing field is
 * then undefined, which is what scriptQuoteVerseId checks for.
 */
const quote = (
  Bible_ref_book?: string,
  Bible_ref_chapter?: number,
  Bible_ref_verse?: number,
): ScriptQuoteBlock => ({
  kind: "scriptQuote",
  Bible_ref_book,
  Bible_ref_chapter,
  Bible_ref_verse,
});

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
    // One lower-case b is dropped at most: "bb1SA" is neither an id nor a name, so it comes back
    // as "b1SA", while "BJHN" comes back unchanged.
    expect(bookIdFor(bibleBook)).toBe(bookId);
  });

  it("knows every book of the shipped Bible by its id and its name", () => {
    const db = new Database(shippedDatabaseFile, { readonly: true });
    const books = db.prepare('SELECT bookId, name FROM Book ORDER BY "order"').all();
    db.close();
    // Array equality also compares order, so the generated table must list the books in the
    // database's own order.
    expect(Object.entries(bookNames).map(([bookId, name]) => ({ bookId, name }))).toEqual(books);
  });

  it("builds the same verse id from an id, a b id and a name, and none for an incomplete reference", () => {
    for (const book of ["bJHN", "JHN", "john"])
      expect(scriptQuoteVerseId(quote(book, 3, 16))).toBe("JHN 3:16");
    expect(scriptQuoteVerseId(quote("BJHN", 3, 16))).toBe("BJHN 3:16");
    // A lone "b" shortens to an empty book id, which counts as incomplete just like an undefined
    // part.
    for (const incomplete of [
      quote(undefined, 3, 16),
      quote("JHN", undefined, 16),
      quote("JHN", 3),
      quote("b", 3, 16),
    ]) {
      expect(scriptQuoteVerseId(incomplete)).toBeUndefined();
    }
  });
});
