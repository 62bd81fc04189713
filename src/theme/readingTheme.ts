import { StyleSheet } from "react-native";

import type { FontStyle, ThemeColor } from "../stores/BibleStore";
import type { HighlightColor } from "../stores/UserStore";
import { highlightPalette } from "./highlightPalette";
import { palette, withAlpha } from "./palette";
import { fonts, type FontFamily } from "./fonts";

export type ResolvedColorMode = "light" | "dark";

/** The colours of a reading screen. */
export type ThemeColors = {
  text: string;
  secondaryText: string;
  background: string;
  secondaryBackground: string;
  borderColor: string;
  borderWidth: number;
  /** Verse numbers and the chosen options of the appearance sheet. */
  accent: string;
  /** Behind a saved verse, by its colour, under the reading text colour. */
  highlights: Record<HighlightColor, string>;
};

export const themeColorTable: Record<ResolvedColorMode, ThemeColors> = {
  light: {
    text: palette.varrowBlack,
    secondaryText: withAlpha(palette.varrowBlack, "A6"),
    background: palette.varrowWhite,
    secondaryBackground: palette.varrowWhite,
    borderColor: "#E0E0E0",
    borderWidth: 1,
    accent: palette.varrowOrangeDeep,
    highlights: highlightPalette.light,
  },
  dark: {
    text: palette.varrowWhite,
    secondaryText: withAlpha(palette.varrowWhite, "99"),
    background: palette.varrowBlack,
    secondaryBackground: "#202020",
    borderColor: "#E0E0E0",
    borderWidth: StyleSheet.hairlineWidth,
    accent: palette.varrowOrange,
    highlights: highlightPalette.dark,
  },
};

export const themeFontFamilyTable: Record<FontStyle, FontFamily> = {
  serif: fonts.lora,
  "sans-serif": fonts.inter,
};

export const textSizes = [1, 2, 3, 4, 5] as const;
export const defaultTextSize = 3;

/** The last step is 4, not 3: 25 reads noticeably larger than 21, 24 hardly does. */
export const themeFontSizeTable: Record<number, number> = { 1: 12, 2: 15, 3: 18, 4: 21, 5: 25 };

export const fontSizeFor = (textSize: number): number =>
  themeFontSizeTable[textSize] ?? themeFontSizeTable[defaultTextSize];

/** Halves round upward: 15 gives 23, 25 gives 38. */
export const readingLineHeight = (fontSize: number): number => Math.round(fontSize * 1.5);

export const resolveColorMode = (color: ThemeColor, navigationDark: boolean): ResolvedColorMode =>
  color === "device" ? (navigationDark ? "dark" : "light") : color;

/** The stored mode decides, not the resolved one: "device" leaves the style to the platform. */
export const statusBarStyleFor = (color: ThemeColor): "auto" | "light" | "dark" =>
  color === "device" ? "auto" : color === "dark" ? "light" : "dark";

/** What the text-size slider stores when let go: its value when it is a size, otherwise the default. */
export const storedTextSize = (value: number): number =>
  (textSizes as readonly number[]).includes(value) ? value : defaultTextSize;
