/*
 * Draws one statistic of the home hero, an icon beside a short text in capitals.
 */
import { StyleSheet, Text, View } from "react-native";

import { Icon } from "../../../components/Icon";
import type { IconName } from "../../../components/icons/iconTable";
import { palette } from "../../../theme/palette";
import { fonts } from "../../../theme/fonts";

export type StatProps = { text: string; icon: IconName };

export function Stat({ text, icon }: StatProps) {
  return (
    <View style={styles.stat}>
      <Icon name={icon} size={16} color={palette.varrowCream} />
      <Text style={styles.text}>{text.toUpperCase()}</Text>
    </View>
  );
}

/**
 * With flex 1 and minWidth 0, the stats in a row get equal shares whatever their text length, and
 * a long text shrinks inside its share instead of widening it.
 */
const styles = StyleSheet.create({
  stat: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
    minWidth: 0,
  },
  text: {
    flexShrink: 1,
    color: palette.varrowCream,
    fontFamily: fonts.plexMono,
    fontSize: 12,
    letterSpacing: 0.6,
  },
});
