/*
 * Renders a spacer as tall as the device's top safe-area inset; the caller's style comes last and
 * can override the height.
 */
import { View, type StyleProp, type ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

export function SafeAreaTop({ style }: { style?: StyleProp<ViewStyle> }) {
  const { top } = useSafeAreaInsets();
  return <View style={[{ height: top }, style]} />;
}
