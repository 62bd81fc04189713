import type { ChapterContent, VerseItem } from "../../db/records";

/** One text read aloud: a heading, or a verse's words without its number. */
export type SpokenItem = {
  text: string;
  heading: boolean;
  /** The verse read, or for a heading the verse it stands above: what the page keeps in view. */
  verseId: string;
};

/** The words as one line: paragraph and poetry breaks, and the stored "\n" escapes, read as plain spaces. */
export const spokenText = (text: string): string => text.replace(/\\n/g, " ").replace(/\s+/g, " ").trim();

const verseItems = (verses: readonly VerseItem[], skip?: string): SpokenItem[] =>
  verses.flatMap((verse) => {
    const text = spokenText(verse.text);
    return text && verse.text !== skip ? [{ text, heading: false, verseId: verse.id }] : [];
  });

const headingItem = (title: string, verses: readonly VerseItem[]): SpokenItem[] => {
  const text = spokenText(title);
  return text && verses[0] ? [{ text, heading: true, verseId: verses[0].id }] : [];
};

/** A chapter as it is read: each section's heading, then its verses. */
export const chapterItems = (content: ChapterContent): SpokenItem[] =>
  content.sections.flatMap((section) => {
    // The page leaves out a verse that only repeats its section's heading, and so does the reading.
    const verses = section.verses.filter((verse) => verse.text !== section.title);
    return [...headingItem(section.title, verses), ...verseItems(verses)];
  });

/** The day's readings as they are read: each reading's title and passage, then its verses. */
export const readingItems = (readings: readonly { title: string; verses: readonly VerseItem[] }[]) =>
  readings.flatMap(({ title, verses }) => [...headingItem(title, verses), ...verseItems(verses)]);
