import { act, renderHook } from "@testing-library/react-native";

import { useSentToTint } from "./useSentToTint";

afterEach(() => jest.useRealTimers());

it("tints the verse once its chapter shows, for two seconds, and never a chapter's first verse", () => {
  jest.useFakeTimers();
  const { result, rerender } = renderHook(
    ({ verseId, shown }: { verseId: string; shown: boolean }) => useSentToTint(verseId, shown),
    { initialProps: { verseId: "JHN 3:16", shown: false } },
  );
  expect(result.current).toBeUndefined();
  rerender({ verseId: "JHN 3:16", shown: true });
  expect(result.current).toBe("JHN 3:16");
  act(() => jest.advanceTimersByTime(1900));
  expect(result.current).toBe("JHN 3:16");
  act(() => jest.advanceTimersByTime(100));
  expect(result.current).toBeUndefined();

  rerender({ verseId: "JHN 4:1", shown: true });
  expect(result.current).toBeUndefined();
  rerender({ verseId: "JHN 4:24", shown: true });
  expect(result.current).toBe("JHN 4:24");
});
