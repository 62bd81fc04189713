import { useEffect, useRef, type RefObject } from "react";
import type { SectionList } from "react-native";

import type { BookSummary } from "../../../db/records";
import { bookPlace, bookRowOffset, type OverviewSection } from "./overviewSections";

const firstJumpDelay = 100;

/**
 * Puts the current book's row at the top: once, shortly after the books arrive, so the rows are drawn;
 * then at once whenever the current chapter or the sections change.
 */
export function useJumpToCurrentBook(
  listRef: RefObject<SectionList<BookSummary, OverviewSection> | null>,
  sections: OverviewSection[] | undefined,
  currentBookId: string | undefined,
  currentChapterId: string | undefined,
) {
  const jumped = useRef(false);

  useEffect(() => {
    if (!sections) return;
    const place = bookPlace(sections, currentBookId);
    if (!place) return;
    const jump = () =>
      listRef.current
        ?.getScrollResponder()
        ?.scrollTo({ x: 0, y: bookRowOffset(sections, place), animated: false });
    if (jumped.current) {
      jump();
      return;
    }
    if (sections[0].data.length === 0) return;
    const timer = setTimeout(() => {
      jumped.current = true;
      jump();
    }, firstJumpDelay);
    return () => clearTimeout(timer);
  }, [listRef, sections, currentBookId, currentChapterId]);
}
