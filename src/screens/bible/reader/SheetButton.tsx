/*
 * Draws a text button whose dimming tells its state and whose colour the caller picks.
 */
import { Pressable, StyleSheet, Text } from "react-native";

import { fonts } from "../../../theme/fonts";

export type SheetButtonProps = {
  label: string;
  color: string;
  bold?: boolean;
  disabled?: boolean;
  onPress: () => void;
};

/** A text button of the note sheet's foot. */
export function SheetButton({ label, color, bold = false, disabled = false, onPress }: SheetButtonProps) {
  // Disabled is tested before pressed, so a disabled button stays at 0.4 whatever the touch state.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, { opacity: disabled ? 0.4 : pressed ? 0.6 : 1 }]}
    >
      <Text style={[styles.text, { color }, bold && styles.bold]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The bold style swaps the font family rather than setting a weight, and must come after text in
 * the list to win.
 */
const styles = StyleSheet.create({
  button: { paddingVertical: 10, paddingHorizontal: 12, minHeight: 44, justifyContent: "center" },
  text: { fontFamily: fonts.inter, fontSize: 16 },
  bold: { fontFamily: fonts.outfitBold },
});
