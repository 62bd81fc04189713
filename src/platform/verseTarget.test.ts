import { act, renderHook } from "@testing-library/react-native";
import type { TextLayoutEvent } from "react-native";

import type { ChapterContent } from "../db/records";
import { useVerseTarget } from "./useVerseTarget";
import { findVerseLineTop, targetOffset, verseLineSpan, type VerseTargetOptions } from "../lib/verseTarget";

const lines = [
  { text: "In the Beginning", y: 0 },
  { text: "1GEN\u00A01:1In the beginning God created", y: 40 },
  { text: "the heavens and the earth. 2GEN\u00A01:2Now the earth", y: 67 },
  { text: "12GEN\u00A01:12The earth brought forth", y: 310 },
];

describe("the target verse's line", () => {
  // Verse 1 gives 0 although its line lies at 40, so the heading above it stays in view. Verse 40
  // is on no line and falls back to 0 as well.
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
    // With no content yet the hook drops this layout, so the next render has no stored lines to
    // jump with.
    act(() => result.current.textProps.onTextLayout?.(layout));
    expect(jumpTo).not.toHaveBeenCalled();

    rerender(options("GEN 1:12", genesis1));
    act(() => result.current.textProps.onTextLayout?.(layout));
    act(() => result.current.textProps.onTextLayout?.(layout));
    expect(jumpTo.mock.calls).toEqual([[310]]);

    // No layout event follows here: the effect reuses the stored lines because `genesis1` is the
    // same object, compared by identity.
    rerender(options("GEN 1:2", genesis1));
    expect(jumpTo.mock.calls).toEqual([[310], [67]]);
  });
});

describe("the lines a verse takes up", () => {
  const page = [
    { text: "In the Beginning", y: 0, height: 30 },
    { text: "1GEN\u00A01:1In the beginning God created", y: 40, height: 27 },
    { text: "the heavens and the earth. 2GEN\u00A01:2Now the earth", y: 67, height: 27 },
    { text: "was formless and void.", y: 94, height: 27 },
    { text: "3GEN\u00A01:3And God said,", y: 121, height: 27 },
    { text: "\u201cLet there be light.\u201d", y: 148, height: 27 },
  ];
  // Verse 2 starts midway along the line at 67, so verse 1 reaches that line's foot, 67 + 27 = 94.
  // Verse 3 opens its own line, so verse 2 stops at 94 + 27 = 121.
  it.each([
    ["a verse that ends on the line where the next begins", "GEN 1:1", { top: 40, bottom: 94 }],
    ["a verse whose next one opens a line", "GEN 1:2", { top: 67, bottom: 121 }],
    ["the last verse of the page", "GEN 1:3", { top: 121, bottom: 175 }],
    ["a verse not on the page", "GEN 1:12", undefined],
  ])("%s", (_, verseId, span) => {
    expect(verseLineSpan(page, verseId)).toEqual(span);
  });
  it("keeps a verse to its line when the next verse starts on it", () => {
    const lines = [
      { text: "5JHN\u00A011:35Jesus wept. 36JHN\u00A011:36So the Jews said", y: 10, height: 27 },
    ];
    expect(verseLineSpan(lines, "JHN 11:35")).toEqual({ top: 10, bottom: 37 });
  });
});
