/*
 * Draws a link block of a post as a bordered row with an icon and a label, and hands its address
 * to the platform's browser when pressed.
 */
import { Pressable, StyleSheet } from "react-native";

import { Icon } from "../../../components/Icon";
import { ThemedText } from "../../../components/ThemedText";
import type { LinkBlock } from "../../../content/contentRecords";
import { webBrowser } from "../../../platform/webBrowser";
import { useAppTheme } from "../../../theme/useAppTheme";
import { fonts } from "../../../theme/fonts";

/** Opens its page in the in-app browser; the app stays where it was, and a page that fails is not reported. */
export function SeriesBlockLink({ block }: { block: LinkBlock }) {
  const { colors } = useAppTheme();
  // The same text is shown and read out: the label, else the bare address, else the word "Link".
  const label = block.label ?? block.url ?? "Link";
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => {
        // Without an address a press does nothing. The empty `catch` keeps a failed opening from
        // becoming an unhandled promise rejection.
        if (block.url) webBrowser.open(block.url).catch(() => {});
      }}
      style={({ pressed }) => [styles.row, { borderColor: colors.border, opacity: pressed ? 0.6 : 1 }]}
    >
      <Icon name="hyper-link" size={16} />
      <ThemedText style={styles.label}>{label}</ThemedText>
    </Pressable>
  );
}

/**
 * `flexShrink` lets a long label or address wrap beside the icon and not run out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    borderWidth: 1,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  label: { fontFamily: fonts.plexMono, fontSize: 12, flexShrink: 1 },
});
