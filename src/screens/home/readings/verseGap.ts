import { readingLineHeight } from "../../../theme/readingTheme";
import { verseBody } from "../../../components/verse/VerseText";

/** The room under every verse of the day's readings. */
export const gapBetweenVerses = 20;

/**
 * The room under one verse: the same for every verse, and half a reading line more under one that ends
 * a paragraph, the break the reader leaves between paragraphs.
 */
export function verseGap(text: string | undefined, fontSize: number): number {
  const paragraphEnd = verseBody(text).paragraphEnd;
  return gapBetweenVerses + (paragraphEnd ? Math.round(readingLineHeight(fontSize) / 2) : 0);
}
