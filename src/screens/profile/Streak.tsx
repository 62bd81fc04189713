/*
 * Renders a single figure for a row of statistics, with nothing stored or computed here.
 */
import { StyleSheet, View } from "react-native";

import { Icon } from "../../components/Icon";
import type { IconName } from "../../components/icons/iconTable";
import { ThemedText } from "../../components/ThemedText";
import { palette } from "../../theme/palette";
import { fonts } from "../../theme/fonts";

export type StreakProps = { icon: IconName; iconSize: number; number: number; label: string };

/** One statistic: its figure with an icon, and the label under them. */
export function Streak({ icon, iconSize, number, label }: StreakProps) {
  // Marking the outer view accessible makes a screen reader treat icon, figure and label as one
  // item: label "Days" with number 5 is read as "Days: 5".
  return (
    <View accessible accessibilityLabel={`${label}: ${number}`} style={styles.streak}>
      <View style={styles.figure}>
        <Icon name={icon} size={iconSize} color={palette.varrowOrange} />
        <ThemedText style={styles.number}>{number}</ThemedText>
      </View>
      <ThemedText style={styles.label}>{label}</ThemedText>
    </View>
  );
}

/**
 * flex lets several of these share a row's width equally, while the label's maxWidth makes longer
 * wording wrap under the figure.
 */
const styles = StyleSheet.create({
  streak: { flex: 1, alignItems: "center" },
  figure: { flexDirection: "row", alignItems: "center", gap: 6 },
  number: { fontFamily: fonts.outfitBold, fontSize: 32 },
  label: {
    maxWidth: 72,
    marginTop: 4,
    fontFamily: fonts.plexMono,
    fontSize: 12,
    lineHeight: 16,
    textAlign: "center",
    textTransform: "uppercase",
  },
});
