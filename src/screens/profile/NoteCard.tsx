/*
 * Shows one note as a pressable card with its date, its verse's reference and at most three lines
 * of its text. The note itself comes from the parent, while the readable reference is looked up
 * here by verse id. Opening is left to the parent's callback, so the card knows nothing of
 * navigation.
 */
import { Pressable, StyleSheet } from "react-native";

import { Card } from "../../components/Card";
import { ThemedText } from "../../components/ThemedText";
import { writtenDate } from "../../components/writtenDate";
import { useVerseQuote } from "../../queries/bibleQueries";
import type { VerseNote } from "../../stores/UserStore";
import { fonts } from "../../theme/fonts";

export type NoteCardProps = { note: VerseNote; onOpen: () => void };

/** The start of a note under its verse's reference; pressing it opens the verse. */
export function NoteCard({ note, onOpen }: NoteCardProps) {
  const quote = useVerseQuote(note.verseId);
  // Until the quote arrives, or if there is none, the raw id such as "JHN 3:16" stands in, so the
  // line is not left blank.
  const reference = quote?.reference ?? note.verseId;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Opens this verse in the reader"
      onPress={onOpen}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Card style={styles.card}>
        <ThemedText style={styles.day} opacity="99">
          {writtenDate(note.changed)}
        </ThemedText>
        <ThemedText style={styles.reference}>{reference}</ThemedText>
        <ThemedText style={styles.text} numberOfLines={3}>
          {note.text}
        </ThemedText>
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { gap: 4, padding: 16, borderRadius: 6 },
  pressed: { opacity: 0.6 },
  day: { fontFamily: fonts.plexMono, fontSize: 12, lineHeight: 16, textTransform: "uppercase" },
  reference: { fontFamily: fonts.outfitBold, fontSize: 17, lineHeight: 22 },
  text: { fontFamily: fonts.lora, fontSize: 14, lineHeight: 22 },
});
