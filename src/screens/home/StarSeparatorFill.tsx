import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { StarSeparator } from "../../components/StarSeparator";

// The separator's star is this wide at the end of its line.
const STAR_SIZE = 15;

/**
 * A star separator whose line and star together fill the rest of a row. A percentage width would give the
 * line the whole row and squeeze the star out, so the line is sized from the measured space instead.
 */
export function StarSeparatorFill({ color }: { color: string }) {
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.fill} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {width > STAR_SIZE ? <StarSeparator color={color} width={width - STAR_SIZE} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minWidth: 40 },
});
