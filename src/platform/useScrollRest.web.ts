import { useEffect, useMemo, useRef } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from "react-native";

import type { ScrollMetrics, UseScrollRest } from "../lib/scrollMetrics";

// The browser reports no drag or glide ends: a scroll has come to rest when it has not moved for this long.
const REST_DELAY_MS = 150;
// A busy page can take this long to deliver the scroll that a wheel, swipe or key set off; an input that
// moved nothing by then moved nothing at all.
const INPUT_WAIT_MS = 1000;

type ScrollTracking = {
  /** The scroll under way, or the one that last came to rest unreported, is the user's. */
  byUser: boolean;
  /** When the user's latest input came whose scroll has not arrived yet, if there is one. */
  inputAwaited?: number;
  last?: ScrollMetrics;
  /** The latest scroll event's metrics, which read the scroll view as it is now. */
  live?: NativeScrollEvent;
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

/**
 * Waits for quiet: no input still waiting for its scroll, and the view where the last check left it. The
 * view is looked at, not only its events, since a scroll view passes on a gliding scroll's events thinned
 * out, and a busy page holds them back.
 */
function awaitRest(state: ScrollTracking) {
  clearTimeout(state.timer);
  state.timer = setTimeout(() => {
    if (state.inputAwaited !== undefined && performance.now() - state.inputAwaited < INPUT_WAIT_MS)
      return awaitRest(state);
    const now = state.live && snapToEnd(state.live);
    if (now && now.contentOffset.y !== state.last?.contentOffset.y) {
      state.last = now;
      return awaitRest(state);
    }
    state.inputAwaited = undefined;
    reportRest(state);
  }, REST_DELAY_MS);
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
 * Scroll-view props that report where a scroll made by the user came to rest. A scroll is the user's when
 * it follows their wheel, touch or key input; the scrolls the screen makes itself (moving to the chosen
 * reading, keeping a spoken verse in view) come with none and are not reported.
 */
export const useScrollRest = function useScrollRest(
  onRest: (metrics: ScrollMetrics) => void,
): ScrollViewProps {
  const tracking = useRef<ScrollTracking>({ byUser: false });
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
      state.inputAwaited = performance.now();
      awaitRest(state);
    };
    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (state.inputAwaited !== undefined) state.byUser = true;
      state.inputAwaited = undefined;
      state.live = event.nativeEvent;
      state.last = snapToEnd(event.nativeEvent);
      awaitRest(state);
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
