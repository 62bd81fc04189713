import { Pressable, StyleSheet, Text, View } from "react-native";

import { Icon } from "../../../components/Icon";
import { Layout } from "../../../components/Layout";
import { palette } from "../../../theme/palette";
import { fonts } from "../../../theme/fonts";

export type TestamentHeaderProps = { title: string; isOpen: boolean; onPress: () => void };

export function TestamentHeader({ title, isOpen, onPress }: TestamentHeaderProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-expanded={isOpen}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      <View style={styles.icon}>
        <Icon name={isOpen ? "cross" : "plus"} size={14} color={palette.varrowBlack} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 65,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: Layout.paddingHorizontal + 4,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: "#E0E0E0",
  },
  title: { fontFamily: fonts.outfitBold, fontSize: 18, color: palette.varrowBlack, letterSpacing: 0.5 },
  icon: { width: 24, alignItems: "flex-end" },
});
