import { StyleSheet, View } from "react-native";

import { Icon } from "../../components/Icon";
import type { IconName } from "../../components/icons/iconTable";
import { Text } from "../../components/ThemedText";
import { palette } from "../../theme/palette";

export type StreakProps = { icon: IconName; iconSize: number; number: number; label: string };

/** One statistic: its figure with an icon, and the label under them. */
export function Streak({ icon, iconSize, number, label }: StreakProps) {
  return (
    <View accessible accessibilityLabel={`${label}: ${number}`} style={styles.streak}>
      <View style={styles.figure}>
        <Icon name={icon} size={iconSize} color={palette.varrowOrange} />
        <Text style={styles.number}>{number}</Text>
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  streak: { flex: 1, alignItems: "center" },
  figure: { flexDirection: "row", alignItems: "center", gap: 6 },
  number: { fontFamily: "trap-bold", fontSize: 32 },
  label: {
    maxWidth: 72,
    marginTop: 4,
    fontFamily: "IBM-plex-mono",
    fontSize: 12,
    lineHeight: 16,
    textAlign: "center",
    textTransform: "uppercase",
  },
});
