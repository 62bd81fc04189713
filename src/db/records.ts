export type Testament = "OT" | "NT";

export type BookSummary = {
  id: string;
  name: string;
  order: number;
  testament: Testament;
  /** Distinct chapters that have verses. */
  noChapters: number;
};

export type IndexItem = {
  /** A chapter id ("JHN 3") or a verse id ("JHN 3:16"). */
  id: string;
  number: number;
  type: "chapter" | "verse";
};

export type IndexList = {
  /** Absent when the book is not in the file. */
  bookName?: string;
  items: IndexItem[];
};

export type VerseItem = {
  id: string;
  number: number;
  /** As stored: it may begin or end with white space, and "\n\n" ends a paragraph. */
  text: string;
  /** Only in reading passages: the chapter of the passage's range, as text. */
  chapter?: string;
};

export type ChapterSection = {
  id: number;
  number: number;
  /** The heading; empty when the section has none. */
  title: string;
  verses: VerseItem[];
};

export type ChapterContent = {
  bookName: string;
  /** The chapter exactly as the caller passed it. */
  chapter: string;
  sections: ChapterSection[];
};

export type ReadingPassage = {
  /** Absent when the book is not in the file. */
  bookName?: string;
  section: VerseItem[];
};

/** A part of a text, in UTF-16 offsets: from `start` up to, not including, `end`. */
export type TextRange = { start: number; end: number };

export type SearchResult = {
  /** A verse id for a verse result, a chapter id for a chapter result. */
  id: string;
  book: string;
  chapterNumber: number;
  /** Only in verse results. */
  verseNumber?: number;
  /** The verse text, or the chapter's first section title, as one line. */
  subtext: string;
  type: "verse" | "chapter";
};

/**
 * One page of the verses a word search found, best first, and how many it found in all. `phrases` are
 * the words searched for as the index reads them, for `matchRanges` to find in each result's line: a
 * screen marks them in the rows it draws, not in every row of the page.
 */
export type WordResults = { total: number; results: SearchResult[]; phrases: string[][] };

/** The places a query names (or the books its first word begins), then the verses with its words. */
export type SearchAnswer = { references: SearchResult[]; words: WordResults };

/** Verses `verseStart` to `verseEnd` of one chapter. */
export type Passage = { chapter: number; verseStart: number; verseEnd: number };

/** The passages of one reading, all in one book. */
export type ReadingReference = { bookId: string; passages: Passage[] };
