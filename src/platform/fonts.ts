/*
 * Loads fonts at run time through expo-font, by family name.
 */
import * as Font from "expo-font";

import type { FontLoaderApi } from "./fonts.types";

export const fontLoader = {
  register: (files: Record<string, number>) => Font.loadAsync(files),
} satisfies FontLoaderApi;
