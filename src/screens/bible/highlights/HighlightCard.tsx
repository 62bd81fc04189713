/*
 * Draws one saved verse as a card with its date, colour label, reference and highlighted text, and
 * a button to remove it. The saved record supplies the id, date and colour, while the reference
 * and text are looked up by the id. Pressing the body opens the reader at the verse; the remove
 * button just calls back, leaving the store and the undo to the parent.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { useAppNavigation } from "../../../navigation/useAppNavigation";
import { writtenDate } from "../../../components/writtenDate";
import { Icon } from "../../../components/Icon";
import { Layout } from "../../../components/Layout";
import { ThemedText } from "../../../components/ThemedText";
import type { SavedVerse } from "../../../stores/UserStore";
import { useAppTheme } from "../../../theme/useAppTheme";
import { withAlpha } from "../../../theme/palette";
import { useVerseQuote } from "../../../queries/bibleQueries";
import { fonts } from "../../../theme/fonts";
import { highlightPalette, highlightedLabel } from "../../../theme/highlightPalette";

export type HighlightCardProps = { item: SavedVerse; onRemove: () => void };

/**
 * The parent has to key cards by verse, since the lookup follows item.verseId.
 */
export function HighlightCard({ item, onRemove }: HighlightCardProps) {
  const navigation = useAppNavigation();
  const { colors, dark } = useAppTheme();
  const quote = useVerseQuote(item.verseId);
  // With no quote the card takes no room at all, both while the text loads and for a verse that
  // cannot be found. The check comes after the hooks because they must run in the same order on
  // each render.
  if (!quote) return null;
  // The two press areas are siblings, not nested, so pressing remove does not also open the
  // reader. The reference is part of the remove label, which tells the buttons of different cards
  // apart for a screen reader.
  return (
    <View style={[styles.card, { borderBottomColor: colors.border }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityHint="Opens this verse in the reader"
        onPress={() => navigation.navigate("BibleContent", { verseId: item.verseId })}
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
      >
        <View style={styles.dateRow}>
          <ThemedText style={styles.date} opacity="99">
            {writtenDate(item.date)}
          </ThemedText>
          <ThemedText style={styles.date} opacity="99">
            {highlightedLabel(item.color)}
          </ThemedText>
        </View>
        <ThemedText style={styles.reference}>{quote.reference}</ThemedText>
        <ThemedText
          style={[styles.verse, { backgroundColor: highlightPalette[dark ? "dark" : "light"][item.color] }]}
        >
          {quote.text}
        </ThemedText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove highlight ${quote.reference}`}
        hitSlop={10}
        onPress={onRemove}
        style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
      >
        <Icon name="delete" size={20} color={withAlpha(colors.text, "99")} />
      </Pressable>
    </View>
  );
}

/**
 * The open area takes the width that the remove button leaves, so long verses wrap beside the
 * icon.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Layout.paddingHorizontal,
    flexDirection: "row",
    alignItems: "flex-start",
    borderBottomWidth: 1,
  },
  open: { flex: 1, paddingTop: 20, paddingBottom: 20 },
  pressed: { opacity: 0.6 },
  dateRow: { flexDirection: "row", justifyContent: "space-between", gap: 12, marginBottom: 8 },
  date: {
    fontFamily: fonts.plexMono,
    fontSize: 12,
    lineHeight: 16,
    textTransform: "uppercase",
  },
  reference: { fontFamily: fonts.outfitBold, fontSize: 17, lineHeight: 22, marginBottom: 4 },
  verse: { fontFamily: fonts.lora, fontSize: 14, lineHeight: 24, borderRadius: 4, paddingHorizontal: 6 },
  remove: { paddingTop: 18, paddingLeft: 16, paddingBottom: 12 },
});
