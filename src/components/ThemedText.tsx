import { Text as NativeText, type TextProps } from "react-native";

import { useAppTheme } from "../theme/useAppTheme";
import { fonts } from "../theme/fonts";

export type ThemedTextProps = TextProps & {
  /** Two hex digits of opacity appended to the theme's text colour, e.g. "99". */
  opacity?: string;
};

export function ThemedText({ style, opacity, ...rest }: ThemedTextProps) {
  const { colors } = useAppTheme();
  return (
    <NativeText
      style={[{ color: `${colors.text}${opacity ?? ""}`, fontFamily: fonts.inter, fontSize: 18 }, style]}
      {...rest}
    />
  );
}
