import { Pressable, StyleSheet, Text } from "react-native";

import { Icon } from "../Icon";
import type { IconName } from "../icons/iconTable";
import { palette } from "../../theme/palette";
import { fonts } from "../../theme/fonts";

export type ThemeOptionButtonProps = {
  text: string;
  textColor: string;
  icon: IconName;
  active?: boolean;
  onPress: () => void;
};

export function ThemeOptionButton({
  text,
  textColor,
  icon,
  active = false,
  onPress,
}: ThemeOptionButtonProps) {
  const color = active ? palette.varrowOrange : textColor;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name={icon} size={18} color={color} />
      <Text style={[styles.text, { color }]}>{text}</Text>
    </Pressable>
  );
}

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
