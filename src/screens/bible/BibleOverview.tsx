/*
 * Lists the books by testament, lets the user unfold them into chapters, and sends a chosen
 * chapter to the reader. The current chapter in the store drives the title, the book that is
 * opened and the row the list jumps to, and the observer wrapper redraws the screen when it
 * changes. Book data flows from the query through overviewSections into the list, while
 * useOpenBooks holds which rows are unfolded. Pressing a chapter writes it back to the store and
 * then returns to the reader.
 */
import { observer } from "mobx-react-lite";
import { useMemo, useRef } from "react";
import { SectionList, StyleSheet } from "react-native";

import { useAppNavigation, useAppRoute } from "../../navigation/useAppNavigation";
import { NavBarHeader } from "../../components/NavBarHeader";
import { ThemedText } from "../../components/ThemedText";
import { ThemedView } from "../../components/ThemedView";
import type { BookSummary, IndexItem } from "../../db/records";
import { useStore } from "../../hooks/StoreContext";
import { useAppTheme } from "../../theme/useAppTheme";
import { useBookList } from "../../queries/bibleQueries";
import { currentBookId, overviewSections, type OverviewSection } from "./overview/overviewSections";
import { RenderItem } from "./overview/RenderItem";
import { OverviewSectionTitle } from "./overview/OverviewSectionTitle";
import { useJumpToCurrentBook } from "./overview/useJumpToCurrentBook";
import { useOpenBooks } from "./overview/useOpenBooks";
import { fonts } from "../../theme/fonts";

/**
 * With no chapter the result keeps its trailing space, as in "John ".
 */
export const overviewTitle = (bookName: string, chapter: string | undefined): string =>
  `${bookName} ${chapter ?? ""}`;

export const BibleOverview = observer(function BibleOverview() {
  const { currentBookName } = useAppRoute<"BibleOverview">().params;
  const navigation = useAppNavigation();
  const { colors } = useAppTheme();
  const { bibleStore } = useStore();
  const { currentChapter } = bibleStore;
  const bookId = currentBookId(currentChapter);
  const { data: books } = useBookList();
  // Undefined means the books haven't loaded. The memo keeps the same sections array across
  // redraws, such as those caused by toggling a book, until the books themselves change.
  const sections = useMemo(() => (books ? overviewSections(books) : undefined), [books]);
  const { openBooks, toggleBook } = useOpenBooks(bookId);
  const listRef = useRef<SectionList<BookSummary, OverviewSection>>(null);
  // Runs before the early return below, as the hook order must not vary, so it has to cope with
  // undefined sections and a list ref that is still null.
  useJumpToCurrentBook(listRef, sections, bookId, currentChapter.id);

  const openChapter = (book: BookSummary, chapter: IndexItem) => {
    // The store is updated before navigating, so the current chapter already matches the verse the
    // reader is handed: chapter 5 of GEN gives "GEN 5:1".
    bibleStore.setCurrentChapter(book.id, String(chapter.number));
    // Goes back to the reader under the overview and hands it the chapter, rather than stacking a second reader.
    navigation.navigate(
      "BibleContent",
      { verseId: `${book.id} ${chapter.number}:1`, shouldTransition: true },
      { pop: true },
    );
  };

  const background = { backgroundColor: colors.listBackground };
  if (!sections) return <ThemedView style={[styles.screen, background]} />;
  // initialNumToRender covers the whole list, as SectionList counts a header and a footer for each
  // section besides its items: 66 books in 2 sections make 66 + 4 = 70. Rows are thus present when
  // the list jumps far down. extraData passes openBooks in because the list doesn't redraw its
  // rows for a value that just renderItem reads.
  return (
    <ThemedView style={[styles.screen, background]}>
      <NavBarHeader
        leftButton={{ icon: "back", onPress: () => navigation.goBack(), accessibilityLabel: "Back" }}
      >
        <ThemedText style={styles.title} numberOfLines={1} accessibilityRole="header">
          {overviewTitle(currentBookName, currentChapter.chapter)}
        </ThemedText>
      </NavBarHeader>
      <SectionList
        ref={listRef}
        sections={sections}
        keyExtractor={(book) => book.id}
        extraData={openBooks}
        renderSectionHeader={({ section }) => <OverviewSectionTitle title={section.title} />}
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
    </ThemedView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontFamily: fonts.plexMono, fontSize: 14, letterSpacing: 0.5 },
  list: { paddingBottom: 80 },
});
