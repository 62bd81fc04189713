import { useIsFocused } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { useState } from "react";
import { FlatList, StyleSheet } from "react-native";

import { useAppNavigation } from "../../navigation/useAppNavigation";
import { Layout } from "../../components/Layout";
import { SafeAreaTop } from "../../components/SafeAreaTop";
import { Separator } from "../../components/Separator";
import { ThemedView } from "../../components/ThemedView";
import type { SearchResult } from "../../db/records";
import { SearchBar } from "./index/SearchBar";
import { readerVerseIdForResult } from "./search/searchResults";
import { SearchHelp } from "./search/SearchHelp";
import { SearchListItem } from "./search/SearchListItem";
import { useReferenceSearch } from "../../queries/bibleQueries";

export function Search() {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const [text, setText] = useState("");
  const results = useReferenceSearch(text);

  const openResult = (result: SearchResult) => {
    const verseId = readerVerseIdForResult(result);
    if (verseId) navigation.push("BibleContent", { verseId, shouldTransition: true });
  };

  return (
    <ThemedView style={styles.screen}>
      {isFocused ? <StatusBar style="auto" /> : null}
      <SafeAreaTop />
      <SearchBar value={text} onChangeText={setText} autoFocus style={styles.bar} />
      <FlatList
        data={results}
        keyExtractor={(result) => result.id}
        renderItem={({ item }) => <SearchListItem searchItem={item} onPress={openResult} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={SearchHelp}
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
