import { useIsFocused } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { useState } from "react";
import { SectionList, StyleSheet } from "react-native";

import { Layout } from "../../components/Layout";
import { SafeAreaTop } from "../../components/SafeAreaTop";
import { Separator } from "../../components/Separator";
import { ThemedView } from "../../components/ThemedView";
import type { SearchResult } from "../../db/records";
import { useAppNavigation } from "../../navigation/useAppNavigation";
import { useBibleSearch } from "../../queries/bibleQueries";
import { SearchBar } from "./index/SearchBar";
import { SearchHelp } from "./search/SearchHelp";
import { SearchListItem } from "./search/SearchListItem";
import { readerVerseIdForResult } from "./search/searchResults";
import { WordCountHeader } from "./search/WordCountHeader";

type ResultRow = { key: string; result: SearchResult };
type ResultSection = { key: "references" | "words"; total: number; phrases?: string[][]; data: ResultRow[] };

export function Search() {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const [text, setText] = useState("");
  const typed = text.trim() !== "";
  const search = useBibleSearch(text);
  const pages = typed ? search.data?.pages : undefined;

  const answered = typed && search.isFetched && !search.isPlaceholderData;
  const first = pages?.[0];
  const rows = (kind: string, results: SearchResult[]) =>
    results.map((result) => ({ key: `${kind} ${result.id}`, result }));
  const sections: ResultSection[] = [
    { key: "references" as const, total: 0, data: rows("place", first?.references ?? []) },
    {
      key: "words" as const,
      total: first?.words.total ?? 0,
      phrases: first?.words.phrases,
      data: rows("word", pages?.flatMap((page) => page.words.results) ?? []),
    },
  ].filter((section) => section.data.length > 0);

  const openResult = (result: SearchResult) => {
    const verseId = readerVerseIdForResult(result);
    if (verseId) navigation.push("BibleContent", { verseId, shouldTransition: true });
  };

  return (
    <ThemedView style={styles.screen}>
      {isFocused ? <StatusBar style="auto" /> : null}
      <SafeAreaTop />
      <SearchBar value={text} onChangeText={setText} autoFocus style={styles.bar} />
      <SectionList
        testID="search-results"
        sections={sections}
        keyExtractor={(row) => row.key}
        renderItem={({ item, section }) => (
          <SearchListItem searchItem={item.result} phrases={section.phrases} onPress={openResult} />
        )}
        renderSectionHeader={({ section }) =>
          section.key === "words" ? <WordCountHeader total={section.total} /> : null
        }
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          !typed || search.isFetched ? <SearchHelp unmatched={answered ? text : undefined} /> : null
        }
        onEndReached={() => {
          if (search.hasNextPage && !search.isFetchingNextPage) void search.fetchNextPage();
        }}
        onEndReachedThreshold={0.5}
        stickySectionHeadersEnabled
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.list}
      />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { marginHorizontal: Layout.paddingHorizontal, marginTop: 8, marginBottom: 8 },
  list: { paddingBottom: 40 },
});
