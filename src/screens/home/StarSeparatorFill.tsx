import { StyleSheet, View } from "react-native";

import { Icon } from "../../components/Icon";

/**
 * A star separator whose line and star together fill the rest of a row: the line takes what the star
 * leaves, so nothing has to be measured first.
 */
export function StarSeparatorFill({ color }: { color: string }) {
  return (
    <View style={styles.fill}>
      <View style={[styles.line, { backgroundColor: color }]} />
      <Icon name="asterisk" size={15} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minWidth: 40, flexDirection: "row", alignItems: "center" },
  line: { flex: 1, height: 1 },
});
