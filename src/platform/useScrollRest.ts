import { useMemo } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from "react-native";

import type { ScrollMetrics, UseScrollRest } from "../lib/scrollMetrics";

/**
 * Scroll-view props that report where a scroll made by the user came to rest: when the finger lifts and,
 * if the content glides on, again when the glide ends.
 */
export const useScrollRest = function useScrollRest(
  onRest: (metrics: ScrollMetrics) => void,
): ScrollViewProps {
  return useMemo(() => {
    const report = (event: NativeSyntheticEvent<NativeScrollEvent>) => onRest(event.nativeEvent);
    return { onScrollEndDrag: report, onMomentumScrollEnd: report };
  }, [onRest]);
} satisfies UseScrollRest;
