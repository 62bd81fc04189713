import { useEffect, useMemo, useRef } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from "react-native";

import type { ScrollMetrics, UseScrollRest } from "../lib/scrollMetrics";

// The browser reports no drag or glide ends: a scroll has come to rest when no scroll event followed for this long.
const REST_DELAY_MS = 150;
// A busy page can report a rest before the scroll a wheel or swipe set off arrives: a scroll this soon after
// the user's input is still theirs.
const INPUT_REACH_MS = 1000;

type ScrollTracking = {
  byUser: boolean;
  lastInput: number;
  last?: ScrollMetrics;
  timer?: ReturnType<typeof setTimeout>;
  onRest?: (metrics: ScrollMetrics) => void;
};

/** Reports the resting place of the user's scroll, if there is one still to report. */
function reportRest(state: ScrollTracking) {
  clearTimeout(state.timer);
  state.timer = undefined;
  if (!state.byUser || !state.last) return;
  state.byUser = false;
  state.onRest?.(state.last);
}

/** The browser scrolls to fractions of a pixel but reports whole-pixel heights; the end is where it stops. */
function snapToEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): ScrollMetrics {
  const maxOffset = contentSize.height - layoutMeasurement.height;
  const y = maxOffset - contentOffset.y < 1 ? maxOffset : contentOffset.y;
  return {
    layoutMeasurement: { width: layoutMeasurement.width, height: layoutMeasurement.height },
    contentOffset: { x: contentOffset.x, y },
    contentSize: { width: contentSize.width, height: contentSize.height },
  };
}

/**
 * Scroll-view props that report where a scroll made by the user came to rest. Scrolls the screen makes
 * itself (moving to the chosen reading) come with no wheel, touch or key input and are not reported.
 */
export const useScrollRest = function useScrollRest(
  onRest: (metrics: ScrollMetrics) => void,
): ScrollViewProps {
  const tracking = useRef<ScrollTracking>({ byUser: false, lastInput: -Infinity });
  useEffect(() => {
    tracking.current.onRest = onRest;
  }, [onRest]);
  // Leaving the screen right after the scroll stopped (before the rest delay ran out) still counts as a rest.
  useEffect(() => {
    const state = tracking.current;
    return () => {
      if (state.timer !== undefined) reportRest(state);
    };
  }, []);
  return useMemo(() => {
    const state = tracking.current;
    const markUserInput = () => {
      state.byUser = true;
      state.lastInput = performance.now();
    };
    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (performance.now() - state.lastInput < INPUT_REACH_MS) state.byUser = true;
      state.last = snapToEnd(event.nativeEvent);
      clearTimeout(state.timer);
      state.timer = setTimeout(() => reportRest(state), REST_DELAY_MS);
    };
    // Kept apart from the return so the browser-only handlers pass as native scroll-view props.
    const props = {
      onScroll,
      scrollEventThrottle: 16,
      onWheel: markUserInput,
      onTouchMove: markUserInput,
      onKeyDown: markUserInput,
    };
    return props;
  }, []);
} satisfies UseScrollRest;
