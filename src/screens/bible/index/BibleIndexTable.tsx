/*
 * Lays out numbered cells as a grid by giving the list whole rows instead of single cells, each
 * row being a horizontal strip cut by indexRows.
 */
import type { ReactElement } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import type { IndexItem } from "../../../db/records";
import { BibleIndexItem } from "./BibleIndexItem";
import { indexRows } from "./indexRows";

export type BibleIndexTableProps = {
  indexItems: IndexItem[];
  /**
   * Must be above zero: indexRows advances by this number, so 0 would never get past the first
   * item.
   */
  columns: number;
  header?: ReactElement;
  onPress: (item: IndexItem) => void;
  activeItem?: { id: string };
};

/**
 * With 7 items and 5 columns the list holds rows of 5 and 2 cells. No row is empty, so `row[0]`
 * can serve as its key.
 */
export function BibleIndexTable({ indexItems, columns, header, onPress, activeItem }: BibleIndexTableProps) {
  return (
    <FlatList
      data={indexRows(indexItems, columns)}
      keyExtractor={(row) => row[0].id}
      ListHeaderComponent={header}
      initialNumToRender={12}
      renderItem={({ item: row }) => (
        <View style={styles.row}>
          {row.map((item, index) => (
            <BibleIndexItem
              key={item.id}
              item={item}
              columns={columns}
              firstInRow={index === 0}
              highlight={item.id === activeItem?.id}
              onPress={() => onPress(item)}
            />
          ))}
        </View>
      )}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  content: { paddingBottom: 40 },
});
