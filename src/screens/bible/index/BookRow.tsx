import { StyleSheet } from "react-native";

import { useAppNavigation } from "../../../app/navigation/useAppNavigation";
import { PressableListItem } from "../../../components/PressableListItem";
import { Text } from "../../../components/ThemedText";
import type { BookSummary } from "../../../db/records";

export const chapterCountLabel = (noChapters: number): string => `${noChapters} Chapters`;

export function BookRow({ book }: { book: BookSummary }) {
  const navigation = useAppNavigation();
  return (
    <PressableListItem
      highlightOnPress
      accessibilityLabel={`${book.name}, ${chapterCountLabel(book.noChapters)}`}
      onPress={() => navigation.navigate("BibleIndex", { id: book.id, type: "chapter" })}
      style={styles.row}
    >
      <Text style={styles.name}>{book.name}</Text>
      <Text style={styles.count} opacity="99">
        {chapterCountLabel(book.noChapters)}
      </Text>
    </PressableListItem>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  name: { fontSize: 16 },
  count: { fontFamily: "IBM-plex-mono", fontSize: 12 },
});
