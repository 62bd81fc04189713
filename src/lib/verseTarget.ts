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

export type LaidOutLine = { text: string; y: number };

/**
 * The verse id as it is laid out, invisibly, after the verse number: with a no-break space, so the line
 * cannot break inside it and leave the number alone at the end of a line.
 */
export const verseMarker = (verseId: string): string => verseId.replace(/ /g, "\u00A0");

/** The top of the first laid-out line that carries the verse's marker, measured from the top of the text. */
export const findVerseLineTop = (lines: LaidOutLine[], verseId: string): number | undefined =>
  lines.find((line) => line.text.includes(verseMarker(verseId)))?.y;

export const targetOffset = (verse: string, lineTop: number | undefined): number =>
  verse === "1" || lineTop === undefined ? 0 : lineTop;

/** Brings the target verse's first line to the top of the page once its chapter is laid out. */
export type UseVerseTarget = (options: VerseTargetOptions) => VerseTargetTextProps;
