import type { SearchResult } from "../../../db/records";
import { searchResultSubtext } from "./searchResults";

const chapter = (subtext: string): SearchResult => ({
  id: "GEN 1",
  book: "Genesis",
  chapterNumber: 1,
  subtext,
  type: "chapter",
});

describe("searchResultSubtext", () => {
  it.each([
    ['"The Beginning"', "The Beginning"],
    ['"The \\"Good\\" Shepherd"', 'The "Good" Shepherd'],
    ['""', ""],
    ["The Beginning", "The Beginning"],
    ['"The Beginning', '"The Beginning'],
  ])("shows the chapter title stored as %j as %j", (stored, shown) => {
    expect(searchResultSubtext(chapter(stored))).toBe(shown);
  });

  it("shows a verse's text as it is, quotation marks and all", () => {
    const verse: SearchResult = { ...chapter('"I am."'), id: "JHN 8:58", verseNumber: 58, type: "verse" };
    expect(searchResultSubtext(verse)).toBe('"I am."');
  });
});
