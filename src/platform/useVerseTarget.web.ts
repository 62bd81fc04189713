import { useEffect, useRef } from "react";
import type { Text } from "react-native";

import {
  targetOffset,
  verseMarker,
  type UseVerseTarget,
  type VerseSpan,
  type VerseTarget,
  type VerseTargetOptions,
} from "../lib/verseTarget";

/** The run that holds the verse's number, marker and words: the parent of its marker's own run. */
function verseRun(block: HTMLElement, verseId: string): HTMLElement | undefined {
  const marker = verseMarker(verseId);
  const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.nodeValue === marker) return node.parentElement?.parentElement ?? undefined;
  }
  return undefined;
}

/** From the top of the verse's first line box to the foot of its last, in the window. */
function runSpan(run: HTMLElement): VerseSpan | undefined {
  const boxes = [...run.getClientRects()].filter((box) => box.height > 0);
  if (boxes.length === 0) return undefined;
  return {
    top: Math.min(...boxes.map((box) => box.top)),
    bottom: Math.max(...boxes.map((box) => box.bottom)),
  };
}

/**
 * The top of the line on which the verse begins, from the top of the text block. The verse's run is found
 * by the text node of its invisible marker; its first box covers the glyphs of that line, and half the leading
 * lies above them.
 */
function verseLineTop(block: HTMLElement, verseId: string, lineHeight: number): number | undefined {
  const box = verseRun(block, verseId)?.getClientRects()[0];
  if (!box) return undefined;
  return Math.max(0, Math.round(box.top - block.getBoundingClientRect().top - (lineHeight - box.height) / 2));
}

/** The browser reports no laid-out lines, so the verse's own run is measured once its chapter is drawn. */
export const useVerseTarget = function useVerseTarget({
  verseId,
  verse,
  content,
  jumpTo,
  lineHeight,
}: VerseTargetOptions): VerseTarget {
  const ref = useRef<Text | null>(null);
  const jumpedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    const block = ref.current as unknown as HTMLElement | null;
    if (!content || !block || jumpedFor.current === verseId) return;
    jumpedFor.current = verseId;
    const jump = () => jumpTo(targetOffset(verse, verseLineTop(block, verseId, lineHeight)));
    jump();
    // A reading font still on its way lays the lines out again when it arrives, moving the verse.
    if (document.fonts.status === "loading") void document.fonts.ready.then(jump);
  });
  const verseSpan = (target: string) => {
    const block = ref.current as unknown as HTMLElement | null;
    const run = block && verseRun(block, target);
    return Promise.resolve(run ? runSpan(run) : undefined);
  };
  return { textProps: { ref }, verseSpan };
} satisfies UseVerseTarget;
