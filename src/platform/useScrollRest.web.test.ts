import { act, renderHook } from "@testing-library/react-native";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import { useScrollRest } from "./useScrollRest.web";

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
      jest.advanceTimersByTime(200);
    });
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(onRest.mock.calls[0][0].contentOffset.y).toBe(1200);
  });

  it("counts a scroll that arrives after a rest was already reported, while it follows the input closely", () => {
    const onRest = jest.fn();
    const { result } = renderHook(() => useScrollRest(onRest) as unknown as WebScrollProps);
    const at = (y: number) => ({
      ...atEnd,
      nativeEvent: { ...atEnd.nativeEvent, contentOffset: { x: 0, y } },
    });
    act(() => {
      result.current.onWheel();
      result.current.onScroll(at(500));
      jest.advanceTimersByTime(200);
      // The page was busy: the wheel's scroll to the end lands after the rest at 500 was reported.
      result.current.onScroll(atEnd);
      jest.advanceTimersByTime(200);
      // Long after the input, a scroll is the screen's own again.
      jest.advanceTimersByTime(2000);
      result.current.onScroll(at(300));
      jest.advanceTimersByTime(200);
    });
    expect(onRest.mock.calls.map(([metrics]) => metrics.contentOffset.y)).toEqual([500, 1200]);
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
    unmount();
    expect(onRest).toHaveBeenCalledTimes(1);
  });
});
