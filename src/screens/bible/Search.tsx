/*
 * Turns the text typed in the search bar into a list of results and opens the reader at the one
 * pressed. A key press starts a search but leaves the list alone; once the answer is there, the
 * text becomes the searched text and the query hook supplies its pages. Scrolling near the end
 * fetches further pages, and the help text stands in when there is nothing to list.
 */
import { useIsFocused } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { useCallback, useMemo, useRef, useState } from "react";
import { StyleSheet } from "react-native";

import { Layout } from "../../components/Layout";
import { SafeAreaTop } from "../../components/SafeAreaTop";
import { ThemedView } from "../../components/ThemedView";
import type { SearchResult } from "../../db/records";
import { useAppNavigation } from "../../navigation/useAppNavigation";
import { useBibleSearch, useStartBibleSearch } from "../../queries/bibleQueries";
import { SearchBar } from "./index/SearchBar";
import { SearchHelp } from "./search/SearchHelp";
import { SearchResultList } from "./search/SearchResultList";
import { readerVerseIdForResult } from "./search/searchResults";

/**
 * One shared array keeps the pages prop the same between renders while there is nothing to list.
 */
const noPages: never[] = [];

export function Search() {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  // The text whose answer is at hand: the list changes once, with the answer, not at each key.
  const [searched, setSearched] = useState("");
  const latest = useRef("");
  const startSearch = useStartBibleSearch();
  const onChangeText = useCallback(
    (typed: string) => {
      // Set before the check for blank text, so clearing the field also outdates a search still
      // under way.
      latest.current = typed;
      // Nothing to wait for: the list empties with the field.
      if (typed.trim() === "") return setSearched(typed);
      // If "Jo" is answered after "John 3 16" was typed, latest no longer equals "Jo" and that
      // answer is dropped.
      void startSearch(typed).then(() => {
        if (latest.current === typed) setSearched(typed);
      });
    },
    [startSearch],
  );
  const typed = searched.trim() !== "";
  const search = useBibleSearch(searched);
  const pages = (typed && search.data?.pages) || noPages;
  // Placeholder data does not belong to the current text, so it must not lead to a claim that
  // nothing matches it.
  const answered = typed && search.isFetched && !search.isPlaceholderData;
  const showHelp = !typed || search.isFetched;
  const help = useMemo(
    () => (showHelp ? <SearchHelp unmatched={answered ? searched : undefined} /> : null),
    [showHelp, answered, searched],
  );

  const openResult = useCallback(
    (result: SearchResult) => {
      const verseId = readerVerseIdForResult(result);
      if (verseId) navigation.push("BibleContent", { verseId, shouldTransition: true });
    },
    [navigation],
  );
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = search;
  const loadMore = useCallback(() => {
    // The list can report its end several times during one fetch; the guard keeps that to one
    // request.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return (
    <ThemedView style={styles.screen}>
      {isFocused ? <StatusBar style="auto" /> : null}
      <SafeAreaTop />
      <SearchBar onChangeText={onChangeText} autoFocus style={styles.bar} />
      <SearchResultList pages={pages} onOpen={openResult} onNearEnd={loadMore} empty={help} />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { marginHorizontal: Layout.paddingHorizontal, marginTop: 8, marginBottom: 8 },
});
