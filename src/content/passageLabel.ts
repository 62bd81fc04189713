import type { Passage } from "./contentRecords";

/** "3:16-18,4:1-2"; a one-verse passage keeps the range form, "3:16-16". */
export const formatVerseText = (verses: readonly Passage[]): string =>
  verses.map((verse) => `${verse.chapter}:${verse.verseStart}-${verse.verseEnd}`).join(",");
