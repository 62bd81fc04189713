import { observer } from "mobx-react-lite";
import { useMemo, useRef } from "react";
import { SectionList, StyleSheet } from "react-native";

import { useAppNavigation, useAppRoute } from "../../app/navigation/useAppNavigation";
import { NavBarHeader } from "../../components/NavBarHeader";
import { Text } from "../../components/ThemedText";
import { View } from "../../components/ThemedView";
import type { BookSummary, IndexItem } from "../../db/records";
import { useStore } from "../../stores/StoreContext";
import { useAppTheme } from "../../theme/useAppTheme";
import { useOverviewBooks } from "./bibleQueries";
import { currentBookId, overviewSections, type OverviewSection } from "./overview/overviewSections";
import { RenderItem } from "./overview/RenderItem";
import { SectionTitle } from "./overview/SectionTitle";
import { useJumpToCurrentBook } from "./overview/useJumpToCurrentBook";
import { useOpenBooks } from "./overview/useOpenBooks";

export const overviewTitle = (bookName: string, chapter: string | undefined): string =>
  `${bookName} ${chapter ?? ""}`;

export const BibleOverview = observer(function BibleOverview() {
  const { currentBookName } = useAppRoute<"BibleOverview">().params;
  const navigation = useAppNavigation();
  const { colors } = useAppTheme();
  const { bibleStore } = useStore();
  const { currentChapter } = bibleStore;
  const bookId = currentBookId(currentChapter);
  const { data: books } = useOverviewBooks();
  const sections = useMemo(() => (books ? overviewSections(books) : undefined), [books]);
  const { openBooks, toggleBook } = useOpenBooks(bookId);
  const listRef = useRef<SectionList<BookSummary, OverviewSection>>(null);
  useJumpToCurrentBook(listRef, sections, bookId, currentChapter.id);

  const openChapter = (book: BookSummary, chapter: IndexItem) => {
    bibleStore.setCurrentChapter(book.id, String(chapter.number));
    // Goes back to the reader under the overview and hands it the chapter, rather than stacking a second reader.
    navigation.navigate(
      "BibleContent",
      { verseId: `${book.id} ${chapter.number}:1`, shouldTransition: true },
      { pop: true },
    );
  };

  const background = { backgroundColor: colors.listBackground };
  if (!sections) return <View style={[styles.screen, background]} />;
  return (
    <View style={[styles.screen, background]}>
      <NavBarHeader
        leftButton={{ icon: "back", onPress: () => navigation.goBack(), accessibilityLabel: "Back" }}
      >
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {overviewTitle(currentBookName, currentChapter.chapter)}
        </Text>
      </NavBarHeader>
      <SectionList
        ref={listRef}
        sections={sections}
        keyExtractor={(book) => book.id}
        extraData={openBooks}
        renderSectionHeader={({ section }) => <SectionTitle title={section.title} />}
        renderItem={({ item }) => (
          <RenderItem
            item={item}
            isOpen={openBooks.has(item.id)}
            onToggle={toggleBook}
            onPress={(chapter) => openChapter(item, chapter)}
          />
        )}
        stickySectionHeadersEnabled={false}
        initialNumToRender={(books?.length ?? 0) + 2 * sections.length}
        contentContainerStyle={styles.list}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontFamily: "IBM-plex-mono", fontSize: 14, letterSpacing: 0.5 },
  list: { paddingBottom: 80 },
});
