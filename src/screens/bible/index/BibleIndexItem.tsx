import { Pressable, StyleSheet, View } from "react-native";

import { ThemedText } from "../../../components/ThemedText";
import type { IndexItem } from "../../../db/records";
import { palette, withAlpha } from "../../../theme/palette";
import { useAppTheme } from "../../../theme/useAppTheme";
import { fonts } from "../../../theme/fonts";

export type BibleIndexItemProps = {
  item: IndexItem;
  columns: number;
  /** Only the first cell of a row draws its left line; each other cell's left line is its neighbour's right. */
  firstInRow: boolean;
  onPress: () => void;
  highlight?: boolean;
};

const hairline = StyleSheet.hairlineWidth;

export function BibleIndexItem({
  item,
  columns,
  firstInRow,
  onPress,
  highlight = false,
}: BibleIndexItemProps) {
  const { colors, dark } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.type === "verse" ? "Verse" : "Chapter"} ${item.number}${highlight ? ", current" : ""}`}
      accessibilityState={{ selected: highlight }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.cell,
        { width: `${100 / columns}%`, borderLeftWidth: firstInRow ? hairline : 0 },
        dark && styles.cellDark,
        pressed && { backgroundColor: colors.listHighlight },
      ]}
    >
      <View style={[styles.mark, highlight && styles.markHighlighted]}>
        <ThemedText style={[styles.number, highlight && styles.numberHighlighted]}>{item.number}</ThemedText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A row overlaps the row below by one hairline, so the lines between rows stay single too, while the
  // cells of a row fill its width exactly.
  cell: {
    aspectRatio: 1,
    borderTopWidth: hairline,
    borderRightWidth: hairline,
    borderBottomWidth: hairline,
    borderColor: "#E0E0E0",
    marginBottom: -hairline,
    alignItems: "center",
    justifyContent: "center",
  },
  // Light lines on a black page glare; a faint one draws the grid as quietly as the grey does on white.
  cellDark: { borderColor: withAlpha(palette.white, "33") },
  mark: { width: "60%", aspectRatio: 1, borderRadius: 999, alignItems: "center", justifyContent: "center" },
  markHighlighted: { backgroundColor: palette.varrowOrangeDeep },
  number: { fontFamily: fonts.plexMono, fontSize: 16 },
  numberHighlighted: { color: palette.varrowWhite },
});
