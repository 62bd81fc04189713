/*
 * A pressable row that shows an optional title followed by any children, dimmed to half opacity
 * while pressed. The caller's style comes last, so it can override the defaults, the pressed
 * opacity included.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from "react-native";

import { palette } from "../theme/palette";
import { fonts } from "../theme/fonts";

export type ButtonProps = {
  title?: string;
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the title as the spoken name; a button given just children has no explicit label
   * without it.
   */
  accessibilityLabel?: string;
};

export function Button({ title, children, onPress, style, accessibilityLabel }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.5 : 1 }, style]}
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {children}
    </Pressable>
  );
}

/**
 * The shadow properties draw on iOS, while Android takes its shadow from elevation.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: palette.varrowBlueDeep,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { color: palette.white, fontFamily: fonts.plexMono, fontSize: 16 },
});
