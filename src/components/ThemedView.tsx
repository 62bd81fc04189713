/*
 * A View on the theme's background colour; the caller's style comes second and can replace it.
 */
import { View as NativeView, type ViewProps } from "react-native";

import { useAppTheme } from "../theme/useAppTheme";

export function ThemedView({ style, ...rest }: ViewProps) {
  const { colors } = useAppTheme();
  return <NativeView style={[{ backgroundColor: colors.background }, style]} {...rest} />;
}
