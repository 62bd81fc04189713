import { useEffect, useRef } from "react";
import { useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { VerseSpan } from "../../lib/verseTarget";
import { listenBarHeight } from "./ListenBar";

export type KeepVerseInViewOptions = {
  verseId: string | undefined;
  verseSpan: (verseId: string) => Promise<VerseSpan | undefined>;
  /** The window row the page's text starts at, under its header; the listen bar covers the page's foot. */
  top: number;
  /** Scrolls the page down by this much (up when negative). */
  scrollBy: (rows: number) => void;
};

// A verse brought back into view gets a line of the text before it above it.
const marginAbove = 24;

/** Scrolls a verse back into view whenever it changes to one the page does not show whole. */
export function useKeepVerseInView({ verseId, verseSpan, top, scrollBy }: KeepVerseInViewOptions) {
  const bottom = useWindowDimensions().height - useSafeAreaInsets().bottom - listenBarHeight;
  const latest = useRef({ verseSpan, top, bottom, scrollBy });
  useEffect(() => {
    latest.current = { verseSpan, top, bottom, scrollBy };
  });
  useEffect(() => {
    if (!verseId) return;
    let live = true;
    void latest.current.verseSpan(verseId).then((span) => {
      const { top: shownTop, bottom: shownBottom, scrollBy: scroll } = latest.current;
      if (!live || !span || (span.top >= shownTop && span.bottom <= shownBottom)) return;
      scroll(span.top - shownTop - marginAbove);
    });
    return () => {
      live = false;
    };
  }, [verseId]);
}
