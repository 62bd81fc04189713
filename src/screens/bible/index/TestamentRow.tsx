/*
 * Shows one testament as a header and, while it is the open one, a scrolling list of its books.
 * The parent holds a single open id, which the row compares with its own, so opening one testament
 * closes the other.
 */
import { FlatList, StyleSheet, View } from "react-native";

import { Separator } from "../../../components/Separator";
import type { Testament } from "../../../db/records";
import { BookRow } from "./BookRow";
import { TestamentHeader } from "./TestamentHeader";
import type { TestamentRecord } from "./testaments";

export type TestamentRowProps = {
  testament: TestamentRecord;
  openTestament: Testament | undefined;
  onToggle: (id: Testament) => void;
};

export function TestamentRow({ testament, openTestament, onToggle }: TestamentRowProps) {
  const isOpen = openTestament === testament.id;
  return (
    <View style={isOpen ? styles.open : undefined}>
      <TestamentHeader title={testament.title} isOpen={isOpen} onPress={() => onToggle(testament.id)} />
      {isOpen ? (
        <FlatList
          style={styles.open}
          data={testament.books}
          keyExtractor={(book) => book.id}
          renderItem={({ item }) => <BookRow book={item} />}
          ItemSeparatorComponent={Separator}
          showsVerticalScrollIndicator={false}
        />
      ) : null}
    </View>
  );
}

/**
 * Both the open row and its list use this, so the list fills the height the row gets and scrolls
 * within it.
 */
const styles = StyleSheet.create({
  open: { flex: 1 },
});
