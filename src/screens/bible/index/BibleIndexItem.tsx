import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "../../../components/ThemedText";
import type { IndexItem } from "../../../db/records";
import { palette } from "../../../theme/palette";
import { useAppTheme } from "../../../theme/useAppTheme";

export type BibleIndexItemProps = {
  item: IndexItem;
  columns: number;
  onPress: () => void;
  highlight?: boolean;
};

const hairline = StyleSheet.hairlineWidth;

export function BibleIndexItem({ item, columns, onPress, highlight = false }: BibleIndexItemProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.type === "verse" ? "Verse" : "Chapter"} ${item.number}`}
      accessibilityState={{ selected: highlight }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.cell,
        { width: `${100 / columns}%` },
        pressed && { backgroundColor: colors.listHighlight },
      ]}
    >
      <View style={[styles.mark, highlight && styles.markHighlighted]}>
        <Text style={[styles.number, highlight && styles.numberHighlighted]}>{item.number}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Each cell overlaps its right and lower neighbours by one hairline, so the grid's lines stay single.
  cell: {
    aspectRatio: 1,
    borderWidth: hairline,
    borderColor: "#E0E0E0",
    marginRight: -hairline,
    marginBottom: -hairline,
    alignItems: "center",
    justifyContent: "center",
  },
  mark: { width: "60%", aspectRatio: 1, borderRadius: 999, alignItems: "center", justifyContent: "center" },
  markHighlighted: { backgroundColor: palette.varrowOrange },
  number: { fontFamily: "IBM-plex-mono", fontSize: 16 },
  numberHighlighted: { color: palette.varrowWhite },
});
