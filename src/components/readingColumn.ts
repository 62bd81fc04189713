import type { ViewStyle } from "react-native";

import { Layout } from "./Layout";

/** The page's side margin around reading text. */
export const readingInset = Layout.paddingHorizontal + 4;

/**
 * A column of reading text, centred: on a wide window a line holds about 70 characters, as on a page,
 * at whatever text size is chosen; on a phone the column is the window's width.
 */
export const readingColumn = (fontSize: number): ViewStyle => ({
  width: "100%",
  maxWidth: Math.round(fontSize * 35) + 2 * readingInset,
  alignSelf: "center",
  paddingHorizontal: readingInset,
});
