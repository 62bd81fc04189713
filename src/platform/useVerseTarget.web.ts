import { useEffect, useRef } from "react";
import type { Text } from "react-native";

import {
  targetOffset,
  verseMarker,
  type VerseTargetOptions,
  type VerseTargetTextProps,
  type UseVerseTarget,
} from "../lib/verseTarget";

/**
 * The top of the line on which the verse begins, from the top of the text block. The verse's run is found
 * by the text node of its invisible marker; its first box covers the glyphs of that line, and half the leading
 * lies above them.
 */
function verseLineTop(block: HTMLElement, verseId: string, lineHeight: number): number | undefined {
  const marker = verseMarker(verseId);
  const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.nodeValue !== marker) continue;
    const box = node.parentElement?.parentElement?.getClientRects()[0];
    if (!box) return undefined;
    return Math.max(
      0,
      Math.round(box.top - block.getBoundingClientRect().top - (lineHeight - box.height) / 2),
    );
  }
  return undefined;
}

/** The browser reports no laid-out lines, so the verse's own run is measured once its chapter is drawn. */
export const useVerseTarget = function useVerseTarget({
  verseId,
  verse,
  content,
  jumpTo,
  lineHeight,
}: VerseTargetOptions): VerseTargetTextProps {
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
  return { ref };
} satisfies UseVerseTarget;
