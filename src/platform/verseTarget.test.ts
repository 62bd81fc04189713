import { act, renderHook } from "@testing-library/react-native";
import type { TextLayoutEvent } from "react-native";

import type { ChapterContent } from "../db/records";
import { useVerseTarget } from "./useVerseTarget";
import { findVerseLineTop, targetOffset, type VerseTargetOptions } from "../lib/verseTarget";

const lines = [
  { text: "In the Beginning", y: 0 },
  { text: "1GEN\u00A01:1In the beginning God created", y: 40 },
  { text: "the heavens and the earth. 2GEN\u00A01:2Now the earth", y: 67 },
  { text: "12GEN\u00A01:12The earth brought forth", y: 310 },
];

describe("the target verse's line", () => {
  it.each([
    ["GEN 1:2", "2", 67],
    ["GEN 1:12", "12", 310],
    ["GEN 1:1", "1", 0],
    ["GEN 1:40", "40", 0],
  ])("for %p (verse %p) the page jumps to %p", (verseId, verse, y) => {
    expect(targetOffset(verse, findVerseLineTop(lines, verseId))).toBe(y);
  });

  it("jumps once per target, waits for the chapter of the target, and finds a new target in the same chapter", () => {
    const genesis1 = { bookName: "Genesis", chapter: "1", sections: [] } satisfies ChapterContent;
    const jumpTo = jest.fn();
    const options = (verseId: string, content?: ChapterContent): VerseTargetOptions => ({
      verseId,
      verse: verseId.split(":")[1],
      content,
      jumpTo,
      lineHeight: 27,
    });
    const layout = { nativeEvent: { lines } } as unknown as TextLayoutEvent;
    const { result, rerender } = renderHook((props: VerseTargetOptions) => useVerseTarget(props), {
      initialProps: options("GEN 1:12"),
    });
    act(() => result.current.onTextLayout?.(layout));
    expect(jumpTo).not.toHaveBeenCalled();

    rerender(options("GEN 1:12", genesis1));
    act(() => result.current.onTextLayout?.(layout));
    act(() => result.current.onTextLayout?.(layout));
    expect(jumpTo.mock.calls).toEqual([[310]]);

    rerender(options("GEN 1:2", genesis1));
    expect(jumpTo.mock.calls).toEqual([[310], [67]]);
  });
});
