/*
 * Draws a text button for a dialog, with its title doubling as the accessibility label. The caller
 * chooses the colour, and the `bold` style comes last in the array so that its font family
 * replaces the regular one.
 */
import { Pressable, StyleSheet, Text } from "react-native";
import { fonts } from "../../theme/fonts";

export type DialogButtonProps = { title: string; color: string; bold?: boolean; onPress: () => void };

export function DialogButton({ title, color, bold = false, onPress }: DialogButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.5 : 1 }]}
    >
      <Text style={[styles.title, { color }, bold && styles.bold]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  title: { fontFamily: fonts.inter, fontSize: 16 },
  bold: { fontFamily: fonts.interMedium, fontWeight: "700" },
});
