/*
 * Checks the highlight palette by arithmetic, without rendering. Hex colours are split into
 * channels, each translucent highlight is blended over its ground, and relative luminance turns
 * the result into a contrast ratio against the text. The same blend then shows whether the
 * highlights stay distinct on the reading page.
 */
import { highlightColors } from "../stores/UserStore";
import { highlightPalette } from "./highlightPalette";
import { DarkTheme, LightTheme } from "./navigationThemes";
import { themeColorTable } from "./readingTheme";

type Rgb = [number, number, number];

const channels = (hex: string): { rgb: Rgb; alpha: number } => {
  const value = hex.replace("#", "");
  const byte = (at: number) => parseInt(value.slice(at, at + 2), 16);
  // Six digits mean fully opaque; three-digit shorthand would parse wrongly.
  return { rgb: [byte(0), byte(2), byte(4)], alpha: value.length === 8 ? byte(6) / 255 : 1 };
};

/**
 * Red A8 at alpha 99 (0.6) over FA gives 168 * 0.6 + 250 * 0.4 = 200.8. The ground's own alpha is
 * dropped, so grounds must be opaque.
 */
const over = (top: string, ground: string): Rgb => {
  const { rgb, alpha } = channels(top);
  const below = channels(ground).rgb;
  return rgb.map((value, index) => value * alpha + below[index] * (1 - alpha)) as Rgb;
};

const luminance = (rgb: Rgb) => {
  const [r, g, b] = rgb.map((value) => {
    const v = value / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

const contrast = (a: Rgb, b: Rgb) => {
  // Lighter first, so argument order does not matter and the ratio is never below 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

// Each mode's text on the grounds highlights are drawn over: the reading page and the highlight cards' list.
const modes = [
  {
    mode: "light",
    text: themeColorTable.light.text,
    grounds: [themeColorTable.light.background, LightTheme.colors.background],
  },
  { mode: "light", text: LightTheme.colors.text, grounds: [LightTheme.colors.background] },
  {
    mode: "dark",
    text: themeColorTable.dark.text,
    grounds: [themeColorTable.dark.background, DarkTheme.colors.background],
  },
  { mode: "dark", text: DarkTheme.colors.text, grounds: [DarkTheme.colors.background] },
] as const;

describe("the highlight colours", () => {
  it.each(
    modes.flatMap(({ mode, text, grounds }) =>
      grounds.flatMap((ground) => highlightColors.map((color) => [mode, color, ground, text] as const)),
    ),
  )("keep %s text on %s over %s at 4.5:1 or more", (mode, color, ground, text) => {
    const highlighted = over(highlightPalette[mode][color], ground);
    expect(contrast(highlighted, channels(text).rgb)).toBeGreaterThanOrEqual(4.5);
  });

  it("are told apart from one another and from the page in each mode", () => {
    for (const mode of ["light", "dark"] as const) {
      const ground = themeColorTable[mode].background;
      const drawn = highlightColors.map((color) =>
        over(highlightPalette[mode][color], ground).map(Math.round).join(),
      );
      // Joined strings compare by value in the Set, so two equal colours, or one equal to the
      // page, make it smaller.
      expect(new Set([...drawn, channels(ground).rgb.join()]).size).toBe(highlightColors.length + 1);
    }
  });
});
