/*
 * Shows one book as a pressable row, with its name on the left and its chapter count on the right;
 * a press goes to the BibleIndex route with the book's id and the type "chapter".
 */
import { StyleSheet } from "react-native";

import { useAppNavigation } from "../../../navigation/useAppNavigation";
import { PressableListItem } from "../../../components/PressableListItem";
import { ThemedText } from "../../../components/ThemedText";
import type { BookSummary } from "../../../db/records";
import { fonts } from "../../../theme/fonts";

/**
 * The word stays plural for a count of one, so a book with a single chapter reads "1 Chapters",
 * the text the TestamentTable test expects.
 */
export const chapterCountLabel = (noChapters: number): string => `${noChapters} Chapters`;

export function BookRow({ book }: { book: BookSummary }) {
  const navigation = useAppNavigation();
  return (
    <PressableListItem
      highlightOnPress
      onPress={() => navigation.navigate("BibleIndex", { id: book.id, type: "chapter" })}
      style={styles.row}
    >
      <ThemedText style={styles.name}>{book.name}</ThemedText>
      <ThemedText style={styles.count} opacity="99">
        {chapterCountLabel(book.noChapters)}
      </ThemedText>
    </PressableListItem>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    paddingVertical: 6,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  name: { fontSize: 16 },
  count: { fontFamily: fonts.plexMono, fontSize: 12 },
});
