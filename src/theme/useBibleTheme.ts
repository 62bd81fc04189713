/*
 * Joins the reading settings in the store with the navigation theme's dark flag and turns them
 * into the colours, font size and font family a reading screen draws with.
 */
import { useMemo } from "react";

import type { FontStyle, ThemeColor } from "../stores/BibleStore";
import { useStore } from "../hooks/StoreContext";
import {
  fontSizeFor,
  resolveColorMode,
  themeColorTable,
  themeFontFamilyTable,
  type ThemeColors,
} from "./readingTheme";
import { useAppTheme } from "./useAppTheme";

/**
 * Each part carries the stored choice as `type` beside its resolved value, so "device" stays
 * visible even when dark colours are in use.
 */
export type BibleTheme = {
  themeColors: { type: ThemeColor; colors: ThemeColors };
  themeFontSize: { type: number; fontSize: number };
  themeFontFamily: { type: FontStyle; fontFamily: string };
};

/** The reading appearance in force; call it from an observer component so a change redraws it. */
export function useBibleTheme(): BibleTheme {
  const { color, fontStyle, textSize } = useStore().bibleStore.theme;
  const { dark } = useAppTheme();
  // Callers get the same object back until one of the four inputs changes.
  return useMemo(
    () => ({
      themeColors: { type: color, colors: themeColorTable[resolveColorMode(color, dark)] },
      themeFontSize: { type: textSize, fontSize: fontSizeFor(textSize) },
      themeFontFamily: { type: fontStyle, fontFamily: themeFontFamilyTable[fontStyle] },
    }),
    [color, fontStyle, textSize, dark],
  );
}
