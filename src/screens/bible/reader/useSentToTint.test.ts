/*
 * Drives the hook through its whole life on fake timers: hidden chapter, tint, fade, then nothing.
 * Re-rendering with new props stands for the chapter appearing or the reader moving to another
 * verse, and each timer step runs inside act so that the state it sets is rendered before the next
 * check.
 */
import { act, renderHook } from "@testing-library/react-native";

import { reducedMotion } from "../../../platform/reducedMotion";
import { useSentToTint } from "./useSentToTint";

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const renderTint = () =>
  renderHook(({ verseId, shown }: { verseId: string; shown: boolean }) => useSentToTint(verseId, shown), {
    initialProps: { verseId: "JHN 3:16", shown: false },
  });

it("tints the verse once its chapter shows, for two seconds, fades it, and never tints a first verse", () => {
  jest.useFakeTimers();
  const { result, rerender } = renderTint();
  expect(result.current).toBeUndefined();
  rerender({ verseId: "JHN 3:16", shown: true });
  expect(result.current).toEqual({ verseId: "JHN 3:16", fading: false });
  act(() => jest.advanceTimersByTime(1999));
  expect(result.current).toEqual({ verseId: "JHN 3:16", fading: false });
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toEqual({ verseId: "JHN 3:16", fading: true });
  act(() => jest.advanceTimersByTime(600));
  expect(result.current).toBeUndefined();

  // The finished phase belongs to 3:16, so another verse id starts afresh: 4:1 stays plain as a
  // first verse, while 4:24 is tinted at once.
  rerender({ verseId: "JHN 4:1", shown: true });
  expect(result.current).toBeUndefined();
  rerender({ verseId: "JHN 4:24", shown: true });
  expect(result.current).toEqual({ verseId: "JHN 4:24", fading: false });
});

it("drops the tint at once, without a fade, when less motion is asked for", () => {
  jest.useFakeTimers();
  jest.spyOn(reducedMotion, "isReduced").mockReturnValue(true);
  const { result, rerender } = renderTint();
  rerender({ verseId: "JHN 3:16", shown: true });
  act(() => jest.advanceTimersByTime(2000));
  expect(result.current).toBeUndefined();
});
