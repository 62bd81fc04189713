/*
 * Draws one book row of the overview and, while it is open, a five-column grid of the book's
 * chapters beneath it. The parent holds the open state and handles both the toggle and a press on
 * a chapter. As a MobX observer, the row can redraw when the store's current chapter changes,
 * which moves the highlight without new props.
 */
import { observer } from "mobx-react-lite";
import { Pressable, StyleSheet } from "react-native";

import { Icon } from "../../../components/Icon";
import { Layout } from "../../../components/Layout";
import { ThemedText } from "../../../components/ThemedText";
import type { BookSummary, IndexItem } from "../../../db/records";
import { useStore } from "../../../hooks/StoreContext";
import { useAppTheme } from "../../../theme/useAppTheme";
import { useBookChapters } from "../../../queries/bibleQueries";
import { BibleIndexTable } from "../index/BibleIndexTable";
import { activeChapterItem, bookRowHeight } from "./overviewSections";
import { fonts } from "../../../theme/fonts";

export type RenderItemProps = {
  item: BookSummary;
  onPress: (chapter: IndexItem) => void;
  /** Held by the overview, so a row scrolled out of the list and back keeps its state. */
  isOpen: boolean;
  /**
   * Gets the book's id and not the wanted state, so the parent works out whether to open or close.
   */
  onToggle: (bookId: string) => void;
};

export const RenderItem = observer(function RenderItem({ item, onPress, isOpen, onToggle }: RenderItemProps) {
  const { bibleStore } = useStore();
  const { colors } = useAppTheme();
  // Called for closed rows too, since hooks cannot be skipped; isOpen is passed along with the id.
  // An open row shows no grid until the chapters are there.
  const { data: chapters } = useBookChapters(item.id, isOpen);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name}
        aria-expanded={isOpen}
        onPress={() => onToggle(item.id)}
        style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.listHighlight }]}
      >
        <ThemedText style={[styles.name, isOpen && { color: colors.primary }]} numberOfLines={1}>
          {item.name}
        </ThemedText>
        <Icon name={isOpen ? "cross" : "plus"} size={11} color={isOpen ? colors.primary : colors.text} />
      </Pressable>
      {isOpen && chapters ? (
        <BibleIndexTable
          indexItems={chapters.items}
          columns={5}
          activeItem={activeChapterItem(bibleStore.currentChapter)}
          onPress={onPress}
        />
      ) : null}
    </>
  );
});

/**
 * The height is the shared bookRowHeight and does not grow with the text, which is why the name is
 * held to one line.
 */
const styles = StyleSheet.create({
  row: {
    height: bookRowHeight,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: Layout.paddingHorizontal,
  },
  name: { flex: 1, fontFamily: fonts.inter, fontSize: 16, marginRight: 12 },
});
