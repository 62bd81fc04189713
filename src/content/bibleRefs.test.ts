import { bookIdOf, scriptQuoteVerseId } from "./bibleRefs";
import type { ScriptQuoteBlock } from "./contentRecords";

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

describe("book ids of the service's references", () => {
  it.each([
    ["bJHN", "JHN"],
    ["JHN", "JHN"],
    ["BJHN", "BJHN"],
    ["bb1SA", "b1SA"],
    ["b", ""],
  ])("%s names the book %s", (bibleBook, bookId) => {
    expect(bookIdOf(bibleBook)).toBe(bookId);
  });

  it("builds the same verse id with or without the leading b, and none for an incomplete reference", () => {
    expect(scriptQuoteVerseId(quote("bJHN", 3, 16))).toBe("JHN 3:16");
    expect(scriptQuoteVerseId(quote("JHN", 3, 16))).toBe("JHN 3:16");
    expect(scriptQuoteVerseId(quote("BJHN", 3, 16))).toBe("BJHN 3:16");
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
