import { useEffect, useRef } from "react";
import type { Text } from "react-native";

import {
  findVerseLineTop,
  targetOffset,
  verseLineSpan,
  type LaidOutLine,
  type UseVerseTarget,
  type VerseTarget,
  type VerseTargetOptions,
} from "../lib/verseTarget";

/**
 * The text block reports its laid-out lines, and each verse's invisible id is part of its line. The lines
 * are kept with the chapter they belong to, so a new target in the chapter already laid out is found too.
 */
export const useVerseTarget = function useVerseTarget({
  verseId,
  verse,
  content,
  jumpTo,
}: VerseTargetOptions): VerseTarget {
  const ref = useRef<Text | null>(null);
  const jumpedFor = useRef<string | undefined>(undefined);
  const laidOut = useRef<{ content: object; lines: LaidOutLine[] } | undefined>(undefined);

  const jump = (lines: LaidOutLine[]) => {
    if (jumpedFor.current === verseId) return;
    jumpedFor.current = verseId;
    jumpTo(targetOffset(verse, findVerseLineTop(lines, verseId)));
  };

  useEffect(() => {
    if (content && laidOut.current?.content === content) jump(laidOut.current.lines);
  });

  // The lines are measured from the top of the text block, which moves with the page's scrolling.
  const verseSpan = (target: string) =>
    new Promise<ReturnType<typeof verseLineSpan>>((resolve) => {
      const span = laidOut.current && verseLineSpan(laidOut.current.lines, target);
      if (!span || !ref.current) return resolve(undefined);
      ref.current.measureInWindow((_x, y) => resolve({ top: y + span.top, bottom: y + span.bottom }));
    });

  return {
    textProps: {
      ref,
      onTextLayout: (event) => {
        if (!content) return;
        laidOut.current = { content, lines: event.nativeEvent.lines };
        jump(event.nativeEvent.lines);
      },
    },
    verseSpan,
  };
} satisfies UseVerseTarget;
