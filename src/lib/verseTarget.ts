import type { RefObject } from "react";
import type { Text, TextProps } from "react-native";

export type VerseTargetOptions = {
  /** The verse to bring to the top of the page, once for each new target. */
  verseId: string;
  /** Its number as text; verse "1" always opens the page at its top. */
  verse: string;
  /** The chapter of `verseId` once it is on screen; absent while it loads behind the chapter before. */
  content: object | undefined;
  jumpTo: (y: number) => void;
  lineHeight: number;
};

export type VerseTargetTextProps = Pick<TextProps, "onTextLayout"> & { ref?: RefObject<Text | null> };

/** The window rows a verse's lines take up, from the top of its first line to the foot of its last. */
export type VerseSpan = { top: number; bottom: number };

export type VerseTarget = {
  /** Spread on the page's text block. */
  textProps: VerseTargetTextProps;
  /** Where a verse of the page stands in the window now; none before the page is laid out. */
  verseSpan: (verseId: string) => Promise<VerseSpan | undefined>;
};

export type LaidOutLine = { text: string; y: number; height?: number };

/**
 * The verse id as it is laid out, invisibly, after the verse number: with a no-break space, so the line
 * cannot break inside it and leave the number alone at the end of a line.
 */
export const verseMarker = (verseId: string): string => verseId.replace(/ /g, "\u00A0");

/** The top of the first laid-out line that carries the verse's marker, measured from the top of the text. */
export const findVerseLineTop = (lines: LaidOutLine[], verseId: string): number | undefined =>
  lines.find((line) => line.text.includes(verseMarker(verseId)))?.y;

// Any verse's marker: a book code, a no-break space, chapter and verse.
const anyMarker = /[1-3A-Z]{3}\u00A0\d+:\d+/;

/**
 * The lines of a verse, measured from the top of the text: from the line of its marker to the line on which
 * the next verse begins, or the line before when the next verse opens a line of its own (its number and
 * marker stand first in it).
 */
export function verseLineSpan(lines: LaidOutLine[], verseId: string): VerseSpan | undefined {
  const marker = verseMarker(verseId);
  const first = lines.findIndex((line) => line.text.includes(marker));
  if (first < 0) return undefined;
  const foot = (line: LaidOutLine) => line.y + (line.height ?? 0);
  const after = lines[first].text.slice(lines[first].text.indexOf(marker) + marker.length);
  if (anyMarker.test(after)) return { top: lines[first].y, bottom: foot(lines[first]) };
  for (let index = first + 1; index < lines.length; index += 1) {
    const found = lines[index].text.search(anyMarker);
    if (found < 0) continue;
    const opensLine = /^\s*\d*$/.test(lines[index].text.slice(0, found));
    return { top: lines[first].y, bottom: foot(lines[opensLine ? index - 1 : index]) };
  }
  return { top: lines[first].y, bottom: foot(lines[lines.length - 1]) };
}

export const targetOffset = (verse: string, lineTop: number | undefined): number =>
  verse === "1" || lineTop === undefined ? 0 : lineTop;

/** Brings the target verse's first line to the top of the page once its chapter is laid out. */
export type UseVerseTarget = (options: VerseTargetOptions) => VerseTarget;
