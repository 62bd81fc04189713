import { bookIdOf, toBlock } from "./mapContent";

const quote = (Bible_ref_book?: string, Bible_ref_chapter?: number, Bible_ref_verse?: number) =>
  toBlock({
    __component: "session-content-block.session-block-quote-script",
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

  it("gives a scripture quote the same verse id with or without the leading b, and none when incomplete", () => {
    expect(quote("bJHN", 3, 16)).toMatchObject({ verseId: "JHN 3:16" });
    expect(quote("JHN", 3, 16)).toMatchObject({ verseId: "JHN 3:16" });
    expect(quote("BJHN", 3, 16)).toMatchObject({ verseId: "BJHN 3:16" });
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
