import { useEffect, useRef } from "react";

import {
  findVerseLineTop,
  targetOffset,
  type LaidOutLine,
  type VerseTargetOptions,
  type VerseTargetTextProps,
  type UseVerseTarget,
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
}: VerseTargetOptions): VerseTargetTextProps {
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

  return {
    onTextLayout: (event) => {
      if (!content) return;
      laidOut.current = { content, lines: event.nativeEvent.lines };
      jump(event.nativeEvent.lines);
    },
  };
} satisfies UseVerseTarget;
