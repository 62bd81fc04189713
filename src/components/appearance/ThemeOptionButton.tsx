/*
 * Draws one choice of a radio group as an icon beside its text. It holds no state: the parent says
 * whether it is active, and a press is only reported, even when the option is already chosen.
 */
import { Pressable, StyleSheet, Text } from "react-native";

import { Icon } from "../Icon";
import type { IconName } from "../icons/iconTable";
import { fonts } from "../../theme/fonts";

export type ThemeOptionButtonProps = {
  text: string;
  textColor: string;
  activeColor: string;
  icon: IconName;
  active?: boolean;
  onPress: () => void;
};

export function ThemeOptionButton({
  text,
  textColor,
  activeColor,
  icon,
  active = false,
  onPress,
}: ThemeOptionButtonProps) {
  // One colour for icon and text together, so the two cannot disagree about which option is
  // active.
  const color = active ? activeColor : textColor;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      aria-checked={active}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name={icon} size={18} color={color} />
      <Text style={[styles.text, { color }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Flex 1 gives the buttons of a row equal widths, and stretching makes the row's full height
 * pressable.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignSelf: "stretch",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  pressed: { opacity: 0.6 },
  text: { fontFamily: fonts.inter, fontSize: 13, marginLeft: 8, letterSpacing: 0.5 },
});
