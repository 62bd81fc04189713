/*
 * Renders a line of text in the theme's primary colour as a button, with the title doubling as its
 * spoken name. It dims to half opacity while pressed, unless the caller's style, applied last,
 * sets an opacity.
 */
import { Pressable, Text, type StyleProp, type ViewStyle } from "react-native";

import { useAppTheme } from "../theme/useAppTheme";
import { fonts } from "../theme/fonts";

export type TextButtonProps = {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function TextButton({ title, onPress, style }: TextButtonProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [{ opacity: pressed ? 0.5 : 1 }, style]}
    >
      <Text style={{ color: colors.primary, fontFamily: fonts.inter, fontSize: 16 }}>{title}</Text>
    </Pressable>
  );
}
