import { StyleSheet, Text as NativeText, type TextProps, type TextStyle } from "react-native";

import { useAppTheme } from "../theme/useAppTheme";
import { fonts } from "../theme/fonts";

export type ThemedTextProps = TextProps & {
  /** Two hex digits of opacity appended to the theme's text colour, e.g. "99"; never fainter than "A6". */
  opacity?: string;
};

/** 65 % of the text colour is the faintest that still reads at 4.5:1 on every ground of both themes. */
const faintest = 0xa6;
const legible = (opacity: string | undefined) =>
  opacity === undefined || parseInt(opacity, 16) >= faintest
    ? (opacity ?? "")
    : faintest.toString(16).toUpperCase();

// One compiled style per colour: the browser then draws each text by class rather than by inline style.
const compiled = new Map<string, TextStyle>();
const styleFor = (color: string) => {
  let style = compiled.get(color);
  if (!style) {
    style = StyleSheet.create({ text: { color, fontFamily: fonts.inter, fontSize: 18 } }).text;
    compiled.set(color, style);
  }
  return style;
};

export function ThemedText({ style, opacity, ...rest }: ThemedTextProps) {
  const { colors } = useAppTheme();
  return <NativeText style={[styleFor(`${colors.text}${legible(opacity)}`), style]} {...rest} />;
}
