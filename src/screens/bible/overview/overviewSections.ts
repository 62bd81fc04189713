import type { BookSummary, IndexItem } from "../../../db/records";
import type { CurrentChapter } from "../../../stores/BibleStore";

export type OverviewSection = { title: "Old Testament" | "New Testament"; data: BookSummary[] };
export type BookPlace = { sectionIndex: number; itemIndex: number };

export const bookRowHeight = 45;
export const sectionTitleSpace = 38;
export const sectionTitleLine = 32;
const sectionTitleHeight = sectionTitleSpace + sectionTitleLine;

export function overviewSections(books: readonly BookSummary[] = []): OverviewSection[] {
  return [
    { title: "Old Testament", data: books.filter((book) => book.testament === "OT") },
    { title: "New Testament", data: books.filter((book) => book.testament === "NT") },
  ];
}

/** Where the book sits in the list: its New Testament place if it has one, else its Old Testament place. */
export function bookPlace(
  sections: readonly OverviewSection[],
  bookId: string | undefined,
): BookPlace | undefined {
  if (bookId === undefined) return undefined;
  for (const sectionIndex of [1, 0]) {
    const itemIndex = sections[sectionIndex]?.data.findIndex((book) => book.id === bookId) ?? -1;
    if (itemIndex >= 0) return { sectionIndex, itemIndex };
  }
  return undefined;
}

/**
 * The scroll offset that puts the book's row at the top, counted from closed rows and section titles alone,
 * so it needs no drawn row. Rows above that the user opened are not counted.
 */
export function bookRowOffset(sections: readonly OverviewSection[], place: BookPlace): number {
  const sectionsBefore = sections
    .slice(0, place.sectionIndex)
    .reduce((offset, section) => offset + sectionTitleHeight + section.data.length * bookRowHeight, 0);
  return sectionsBefore + sectionTitleHeight + place.itemIndex * bookRowHeight;
}

/** The grid marks the chapter being read; without a chapter id and number nothing is marked. */
export function activeChapterItem({ id, chapter }: CurrentChapter): IndexItem | undefined {
  if (!id || !chapter) return undefined;
  return { id, number: Number.parseInt(chapter, 10), type: "chapter" };
}

export const currentBookId = ({ bookId }: CurrentChapter): string | undefined =>
  bookId === undefined ? undefined : String(bookId);
