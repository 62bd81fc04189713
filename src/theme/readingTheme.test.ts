/*
 * Pins the reading theme's pure helpers with tables of inputs and expected results: text sizes and
 * line heights, colour mode, status bar style and the stored slider value. No rendering or store
 * is needed.
 */
import { palette } from "./palette";
import {
  fontSizeFor,
  readingLineHeight,
  resolveColorMode,
  statusBarStyleFor,
  storedTextSize,
  themeColorTable,
} from "./readingTheme";

describe("reading theme tables", () => {
  // Size 4 reads at 21, and 21 × 1.5 = 31.5 rounds to 32.
  it.each([
    [1, 12, 18],
    [2, 15, 23],
    [3, 18, 27],
    [4, 21, 32],
    [5, 25, 38],
  ])("text size %p reads at %p on a %p line", (textSize, fontSize, lineHeight) => {
    expect(fontSizeFor(textSize)).toBe(fontSize);
    expect(readingLineHeight(fontSize)).toBe(lineHeight);
  });

  // The navigation flag counts only for "device"; an explicit mode wins over it.
  it.each([
    ["device", false, "light"],
    ["device", true, "dark"],
    ["light", true, "light"],
    ["dark", false, "dark"],
  ] as const)("colour mode %p with a dark navigation theme %p resolves to %p", (mode, dark, resolved) => {
    expect(resolveColorMode(mode, dark)).toBe(resolved);
  });

  it("reads dark mode as white text on black", () => {
    expect(themeColorTable.dark).toMatchObject({
      text: palette.varrowWhite,
      background: palette.varrowBlack,
    });
  });

  it.each([
    ["device", "auto"],
    ["light", "dark"],
    ["dark", "light"],
  ] as const)("colour mode %p gives the status bar style %p", (mode, style) => {
    expect(statusBarStyleFor(mode)).toBe(style);
  });

  // A value off the scale is not clamped or rounded: 6 stores 3, not 5, and so does 2.5.
  it.each([
    [1, 1],
    [5, 5],
    [0, 3],
    [6, 3],
    [-2, 3],
    [2.5, 3],
  ])("the slider let go at %p stores %p", (value, stored) => {
    expect(storedTextSize(value)).toBe(stored);
  });
});
