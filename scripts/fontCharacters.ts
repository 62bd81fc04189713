import type { Font } from "fontkit";

/**
 * The code points a font draws, in order. Its character map can also list code points it sends to the
 * empty glyph (such as the U+FFFF that ends a table), which it does not draw.
 */
export const fontCharacters = (font: Font): number[] =>
  font.characterSet.filter((codePoint) => font.glyphForCodePoint(codePoint).id !== 0).sort((a, b) => a - b);
