/*
 * Renders a text-only button in the theme's primary colour that dims while pressed. The visible
 * `title` and the spoken `label` are separate, so cards that repeat a short title can still be
 * told apart by a screen reader.
 */
import { Pressable, StyleSheet } from "react-native";

import { ThemedText } from "../../components/ThemedText";
import { useAppTheme } from "../../theme/useAppTheme";
import { fonts } from "../../theme/fonts";

export type CardActionProps = { title: string; label: string; onPress: () => void };

/** A small text button at the foot of a card. */
export function CardAction({ title, label, onPress }: CardActionProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
    >
      <ThemedText style={[styles.title, { color: colors.primary }]}>{title}</ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.interMedium, fontSize: 14, fontWeight: "bold" },
});
