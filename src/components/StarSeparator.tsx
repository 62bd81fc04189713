import { StyleSheet, View, type DimensionValue } from "react-native";

import { Icon } from "./Icon";

export type StarSeparatorProps = {
  color?: string;
  /** The line's width; with `fill`, the line takes what the star leaves of the rest of the row. */
  width?: DimensionValue;
  fill?: boolean;
};

export function StarSeparator({ color, width, fill = false }: StarSeparatorProps) {
  return (
    <View style={[styles.row, fill && styles.fillRow]}>
      <View style={[styles.line, fill ? styles.fillLine : { width }, { backgroundColor: color }]} />
      <Icon name="asterisk" size={15} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  fillRow: { flex: 1, minWidth: 40 },
  line: { height: 1 },
  fillLine: { flex: 1 },
});
