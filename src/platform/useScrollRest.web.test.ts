/*
 * Drives the browser's scroll rest by hand under fake timers. A wheel event marks the scroll as
 * the user's, a scroll event stores the position and starts the delay, and the report comes when
 * the delay or the hook's life ends.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import { useScrollRest } from "./useScrollRest.web";

/**
 * The furthest offset is 2000 - 800 = 1200, and 1199.6 is less than 1 short of it, so 1200 is
 * reported.
 */
const atEnd = {
  nativeEvent: {
    layoutMeasurement: { width: 390, height: 800 },
    contentOffset: { x: 0, y: 1199.6 },
    contentSize: { width: 390, height: 2000 },
  },
} as NativeSyntheticEvent<NativeScrollEvent>;

type WebScrollProps = { onScroll(event: typeof atEnd): void; onWheel(): void };

describe("the browser's scroll rest", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("reports where the user's scroll came to rest, snapped to the very end", () => {
    const onRest = jest.fn();
    const { result } = renderHook(() => useScrollRest(onRest) as unknown as WebScrollProps);
    act(() => {
      result.current.onWheel();
      result.current.onScroll(atEnd);
      // Longer than the 150 ms the hook waits after the last scroll event.
      jest.advanceTimersByTime(200);
    });
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(onRest.mock.calls[0][0].contentOffset.y).toBe(1200);
  });

  it("ignores scrolls the screen made itself", () => {
    const onRest = jest.fn();
    const { result } = renderHook(() => useScrollRest(onRest) as unknown as WebScrollProps);
    act(() => {
      result.current.onScroll(atEnd);
      jest.advanceTimersByTime(200);
    });
    expect(onRest).not.toHaveBeenCalled();
  });

  it("still counts a rest when the screen closes before the rest delay ran out", () => {
    const onRest = jest.fn();
    const { result, unmount } = renderHook(() => useScrollRest(onRest) as unknown as WebScrollProps);
    act(() => {
      result.current.onWheel();
      result.current.onScroll(atEnd);
    });
    // No time has passed, so the timer is still pending and the cleanup makes the report itself.
    unmount();
    expect(onRest).toHaveBeenCalledTimes(1);
  });
});
