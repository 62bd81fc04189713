/*
 * Checks when the browser's scroll hook reports a rest, by calling its handlers directly under
 * fake timers. A wheel or key marks the scroll as the user's, scroll events carry the offset, and
 * advancing the clock lets the rest delay pass. The cases cover input that arrives late,
 * thinned-out events, scrolls without fresh input and unmounting early.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import { useScrollRest } from "./useScrollRest.web";

/**
 * The view's bottom is at 1199.6 + 800 = 1999.6 of 2000, a fraction short of the end. The largest
 * offset is 2000 - 800 = 1200, which the hook is expected to report instead.
 */
const atEnd = {
  nativeEvent: {
    layoutMeasurement: { width: 390, height: 800 },
    contentOffset: { x: 0, y: 1199.6 },
    contentSize: { width: 390, height: 2000 },
  },
} as NativeSyntheticEvent<NativeScrollEvent>;

const at = (y: number) => ({ ...atEnd, nativeEvent: { ...atEnd.nativeEvent, contentOffset: { x: 0, y } } });
const offsetsReported = (onRest: jest.Mock) => onRest.mock.calls.map(([metrics]) => metrics.contentOffset.y);

type WebScrollProps = { onScroll(event: typeof atEnd): void; onWheel(): void; onKeyDown(): void };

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

  it("waits for the scroll a late input set off before it reports the rest", () => {
    const onRest = jest.fn();
    const { result } = renderHook(() => useScrollRest(onRest) as unknown as WebScrollProps);
    act(() => {
      result.current.onWheel();
      result.current.onScroll(at(500));
      result.current.onWheel();
      // The page is busy: the second wheel's scroll to the end arrives after the rest delay ran out.
      jest.advanceTimersByTime(400);
      // Had the wait above reported 500 on its own, the list below would hold two offsets rather
      // than one.
      result.current.onScroll(atEnd);
      jest.advanceTimersByTime(200);
    });
    expect(offsetsReported(onRest)).toEqual([1200]);
  });

  it("waits for a glide whose events come thinned out to stop where the view is", () => {
    const onRest = jest.fn();
    const { result } = renderHook(() => useScrollRest(onRest) as unknown as WebScrollProps);
    let position = 100;
    // The scroll view's metrics read the view as it is when asked.
    const gliding = {
      nativeEvent: {
        ...atEnd.nativeEvent,
        contentOffset: {
          x: 0,
          // A getter, because a plain number would freeze the offset at 100 and the later moves
          // would go unseen.
          get y() {
            return position;
          },
        },
      },
    } as typeof atEnd;
    act(() => {
      result.current.onKeyDown();
      result.current.onScroll(gliding);
      position = 700;
      jest.advanceTimersByTime(160);
      position = 1199.6;
      jest.advanceTimersByTime(160);
      // No scroll event follows the first, so the hook has to notice by itself that the position
      // stood still.
      jest.advanceTimersByTime(400);
    });
    expect(offsetsReported(onRest)).toEqual([1200]);
  });

  type Step = "wheel" | "key" | number | { wait: number };
  // Each row gives the steps and the offsets expected. In the second, 500 is reported during the
  // 600 ms wait, and the later 1200 has no new input behind it, so the list stays [500].
  it.each<[string, Step[], number[]]>([
    ["with no input at all", [1200], []],
    ["after the user's own scroll came to rest", ["wheel", 500, { wait: 600 }, 1200], [500]],
    ["after a key that moved nothing", ["key", { wait: 2000 }, 1200], []],
  ])("ignores a scroll the screen made itself %s", (_case, steps, reported) => {
    const onRest = jest.fn();
    const { result } = renderHook(() => useScrollRest(onRest) as unknown as WebScrollProps);
    act(() => {
      for (const step of steps) {
        if (step === "wheel") result.current.onWheel();
        else if (step === "key") result.current.onKeyDown();
        else if (typeof step === "number") result.current.onScroll(step === 1200 ? atEnd : at(step));
        else jest.advanceTimersByTime(step.wait);
      }
      jest.advanceTimersByTime(200);
    });
    expect(offsetsReported(onRest)).toEqual(reported);
  });

  it("still counts a rest when the screen closes before the rest delay ran out", () => {
    const onRest = jest.fn();
    const { result, unmount } = renderHook(() => useScrollRest(onRest) as unknown as WebScrollProps);
    act(() => {
      result.current.onWheel();
      result.current.onScroll(atEnd);
    });
    // The clock is not moved, so the report must come from the unmount itself.
    unmount();
    expect(onRest).toHaveBeenCalledTimes(1);
  });
});
