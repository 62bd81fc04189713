/*
 * Shows the total number of found verses as a small heading, worded by verseCount and marked as a
 * header for screen readers.
 */
import { StyleSheet, View } from "react-native";

import { Layout } from "../../../components/Layout";
import { ThemedText } from "../../../components/ThemedText";
import { fonts } from "../../../theme/fonts";
import { useAppTheme } from "../../../theme/useAppTheme";
import { verseCount } from "./searchResults";

/** Above the verses found by their words: how many there are in all. */
export function WordCountHeader({ total }: { total: number }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.header, { backgroundColor: colors.background }]}>
      <ThemedText style={styles.count} opacity="99" accessibilityRole="header">
        {verseCount(total)}
      </ThemedText>
    </View>
  );
}

/**
 * The capitals come from textTransform alone: for 1214 the string stays "1,214 verses" while the
 * screen shows "1,214 VERSES".
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: Layout.paddingHorizontal, paddingTop: 18, paddingBottom: 6 },
  count: {
    fontFamily: fonts.interMedium,
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 1,
    textTransform: "uppercase",
  },
});
