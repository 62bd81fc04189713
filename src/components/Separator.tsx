/*
 * Draws the thinnest line the screen can show in the theme's separator colour, inset by the shared
 * horizontal padding; the caller's style comes last and can override each of these.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { useAppTheme } from "../theme/useAppTheme";
import { Layout } from "./Layout";

export function Separator({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[
        {
          height: StyleSheet.hairlineWidth,
          backgroundColor: colors.separator,
          marginHorizontal: Layout.paddingHorizontal,
        },
        style,
      ]}
    />
  );
}
