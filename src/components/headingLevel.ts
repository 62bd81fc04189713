import type { TextProps } from "react-native";

/**
 * The props of a heading below the screen's title. The browser build makes it an h2 or h3; the phones'
 * screen readers know headings without levels.
 */
export const subheading = (level: 2 | 3 = 2): TextProps =>
  ({ accessibilityRole: "header", "aria-level": level }) as TextProps;
