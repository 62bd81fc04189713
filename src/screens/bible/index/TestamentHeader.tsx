/*
 * Draws the bar that heads a testament, with its title and an icon that is a plus while closed and
 * a cross while open. It holds no state: the parent passes isOpen in and decides what a press
 * changes.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { Icon } from "../../../components/Icon";
import { Layout } from "../../../components/Layout";
import { palette, withAlpha } from "../../../theme/palette";
import { useAppTheme } from "../../../theme/useAppTheme";
import { fonts } from "../../../theme/fonts";

export type TestamentHeaderProps = { title: string; isOpen: boolean; onPress: () => void };

/**
 * The accessibility label keeps the title as given while the visible text is in capitals, so "Old
 * Testament" finds the button and "OLD TESTAMENT" finds the text.
 */
export function TestamentHeader({ title, isOpen, onPress }: TestamentHeaderProps) {
  const { colors, dark } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-expanded={isOpen}
      onPress={onPress}
      style={[
        styles.row,
        {
          backgroundColor: colors.card,
          borderBottomColor: dark ? withAlpha(palette.white, "26") : "#E0E0E0",
        },
      ]}
    >
      <Text style={[styles.title, { color: colors.text }]}>{title.toUpperCase()}</Text>
      <View style={styles.icon}>
        <Icon name={isOpen ? "cross" : "plus"} size={14} color={colors.text} />
      </View>
    </Pressable>
  );
}

/**
 * minHeight instead of a fixed height lets the bar grow when the title needs more room.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 65,
    paddingVertical: 8,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: Layout.paddingHorizontal + 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { fontFamily: fonts.outfitBold, fontSize: 18, letterSpacing: 0.5 },
  icon: { width: 24, alignItems: "flex-end" },
});
