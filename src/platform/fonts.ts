/*
 * Loads font files at run time through expo-font, keyed by family name.
 */
import * as Font from "expo-font";

export type FontLoaderApi = { register(files: Record<string, number>): Promise<void> };

export const fontLoader = {
  register: (files: Record<string, number>) => Font.loadAsync(files),
} satisfies FontLoaderApi;
