/*
 * Turns the day's readings into words for listening, and a verse id into a short place name. List
 * entries and passages are paired by position, so both have to be in the same order; a passage
 * with no entry still gets a title, without chapter and verses.
 */
import type { ReadingEntry } from "../../../content/contentRecords";
import { readingLabel } from "../../../content/readingLabel";
import { titleCase } from "../../../content/titleCase";
import type { Passage, ReadingPassage } from "../../../db/records";
import { readingItems, type SpokenItem } from "../../../components/listen/spokenItems";

/**
 * Equal ends are said as one verse: 16 and 16 in chapter 3 give "chapter 3, verse 16".
 */
const spokenRange = ({ chapter, verseStart, verseEnd }: Passage) =>
  verseStart === verseEnd
    ? `chapter ${chapter}, verse ${verseStart}`
    : `chapter ${chapter}, verses ${verseStart} to ${verseEnd}`;

/** "First Reading. John, chapter 3, verses 16 to 21": the passage said as a reader would say it. */
export const spokenReadingTitle = (entry: ReadingEntry | undefined, passage: ReadingPassage, index: number) =>
  [
    `${titleCase(readingLabel(entry?.type, index))}.`,
    [passage.bookName, ...(entry?.passages ?? []).map(spokenRange)].filter(Boolean).join(", "),
  ].join(" ");

/** The day's readings as they are read aloud. */
export const dayItems = (
  readings: readonly ReadingEntry[],
  passages: readonly ReadingPassage[],
): SpokenItem[] =>
  readingItems(
    passages.map((passage, index) => ({
      title: spokenReadingTitle(readings[index], passage, index),
      verses: passage.section,
    })),
  );

/** "John 3:16" for a verse of the day's passages. */
export function dayPlace(
  passages: readonly ReadingPassage[],
  verseId: string | undefined,
): string | undefined {
  if (!verseId) return undefined;
  const passage = passages.find((candidate) => candidate.section.some((verse) => verse.id === verseId));
  // Keeps what follows the first space: "JHN 3:16" gives "3:16". An id with no space is kept
  // whole, since -1 + 1 is 0.
  const chapterAndVerse = verseId.slice(verseId.indexOf(" ") + 1);
  // Without a book name, or when no passage holds the verse, the place is the bare "3:16".
  return passage?.bookName ? `${passage.bookName} ${chapterAndVerse}` : chapterAndVerse;
}
