import type { ReactNode } from "react";
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from "react-native";

import { Icon } from "../../components/Icon";
import { palette } from "../../theme/palette";

export type SessionCountRowProps = { children: ReactNode; textStyle: StyleProp<TextStyle> };

/** A series' session count after the page icon, as its card and headers show it. */
export function SessionCountRow({ children, textStyle }: SessionCountRowProps) {
  return (
    <View style={styles.row}>
      <Icon name="page" size={12} color={palette.varrowWhite} />
      <Text style={textStyle}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 6 },
});
