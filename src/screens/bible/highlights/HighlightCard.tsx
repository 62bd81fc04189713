import { Pressable, StyleSheet } from "react-native";

import { useAppNavigation } from "../../../navigation/useAppNavigation";
import { Layout } from "../../../components/Layout";
import { ThemedText } from "../../../components/ThemedText";
import type { SavedVerse } from "../../../stores/UserStore";
import { useAppTheme } from "../../../theme/useAppTheme";
import { useVerseText } from "./useVerseText";
import { fonts } from "../../../theme/fonts";

export function HighlightCard({ item }: { item: SavedVerse }) {
  const navigation = useAppNavigation();
  const { colors } = useAppTheme();
  const text = useVerseText(item.verseId);
  if (!text) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Opens this verse in the reader"
      onPress={() => navigation.navigate("BibleContent", { verseId: item.verseId })}
      style={({ pressed }) => [styles.card, { borderBottomColor: colors.border }, pressed && styles.pressed]}
    >
      <ThemedText style={styles.date} opacity="99">
        {item.date}
      </ThemedText>
      <ThemedText style={styles.verse}>{text}</ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: Layout.paddingHorizontal,
    paddingTop: 20,
    paddingBottom: 20,
    borderBottomWidth: 1,
  },
  pressed: { opacity: 0.6 },
  date: {
    fontFamily: fonts.plexMono,
    fontSize: 12,
    lineHeight: 16,
    textTransform: "uppercase",
    marginBottom: 8,
  },
  verse: { fontFamily: fonts.lora, fontSize: 14, lineHeight: 24 },
});
