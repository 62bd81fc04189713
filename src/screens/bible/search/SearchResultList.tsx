import { memo, useState, type ReactElement } from "react";
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import type { SearchAnswer, SearchResult } from "../../../db/records";
import { SearchListItem } from "./SearchListItem";
import { WordCountHeader } from "./WordCountHeader";

export type SearchResultListProps = {
  /** The answer's pages: places and the first verses, then further verses a page each. */
  pages: readonly SearchAnswer[];
  onOpen: (result: SearchResult) => void;
  /** Called when the reader nears the last verse held, to load the next page if there is one. */
  onNearEnd: () => void;
  /** Shown when the answer lists nothing. */
  empty: ReactElement | null;
};

// The shortest row (one line of verse text); a screenful counted in these always fills the screen.
const shortestRowHeight = 72;

/**
 * The answer's rows, a screenful at first and a screenful more each time the reader scrolls near the
 * end: drawing only what can be seen is what keeps results quick while typing. Rows once drawn stay.
 */
export const SearchResultList = memo(function SearchResultList({
  pages,
  onOpen,
  onNearEnd,
  empty,
}: SearchResultListProps) {
  const screenful = Math.ceil(useWindowDimensions().height / shortestRowHeight) + 1;
  const [drawn, setDrawn] = useState({ first: pages[0], rows: screenful });
  // A new answer starts again from a screenful.
  const rows = drawn.first === pages[0] ? drawn.rows : screenful;
  if (drawn.first !== pages[0]) setDrawn({ first: pages[0], rows });

  const references = pages[0]?.references ?? [];
  const words = pages.flatMap((page) => page.words.results);
  const wordsShown = words.slice(0, Math.max(0, rows - references.length));

  // Near the end, a screenful more; the rows may run a screenful past those held, so that a page still
  // loading shows as it arrives, without waiting for another scroll.
  const held = references.length + words.length;
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    if (contentOffset.y + 2 * layoutMeasurement.height < contentSize.height) return;
    if (rows < held + screenful) setDrawn({ first: pages[0], rows: rows + screenful });
    if (rows + screenful >= held) onNearEnd();
  };

  if (references.length === 0 && words.length === 0) return empty;
  const rowsOf = (kind: string, results: readonly SearchResult[], phrases?: string[][]) =>
    results.map((result, index) => (
      <SearchListItem
        key={`${kind} ${result.id}`}
        searchItem={result}
        phrases={phrases}
        separated={index > 0}
        onPress={onOpen}
      />
    ));
  return (
    <ScrollView
      testID="search-results"
      onScroll={onScroll}
      scrollEventThrottle={32}
      stickyHeaderIndices={words.length > 0 ? [references.length] : undefined}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.list}
    >
      {[
        ...rowsOf("place", references),
        ...(words.length > 0 ? [<WordCountHeader key="count" total={pages[0].words.total} />] : []),
        ...rowsOf("word", wordsShown, pages[0].words.phrases),
      ]}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
});
