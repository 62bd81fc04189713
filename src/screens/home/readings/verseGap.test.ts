/*
 * Pins the room under a verse to exact numbers: 20, with more only when the text ends in a
 * paragraph break. The extra grows with the text, 14 at size 18 and 23 at size 30.
 */
import { verseGap } from "./verseGap";

describe("verseGap", () => {
  it.each([
    ["a verse inside a paragraph", "and the boat was filling.", 18, 20],
    ["a verse that ends a paragraph", "and there was a great calm.\n\n", 18, 34],
    ["a paragraph end with spaces after it", "Peace, be still.\n\n  ", 18, 34],
    ["a paragraph break inside the verse only", "He woke.\n\nAnd he said", 18, 20],
    ["a poetry line end", "The LORD is my shepherd;\n", 18, 20],
    ["a paragraph end at the largest text", "a great calm.\n\n", 30, 43],
    ["a verse not read yet", undefined, 18, 20],
  ])("%s", (_case, text, fontSize, gap) => {
    expect(verseGap(text, fontSize)).toBe(gap);
  });
});
