import { useMemo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { Icon } from "../../../components/Icon";
import { PressableListItem } from "../../../components/PressableListItem";
import { ThemedText } from "../../../components/ThemedText";
import type { SearchResult } from "../../../db/records";
import { matchRanges } from "../../../db/wordQuery";
import { fonts } from "../../../theme/fonts";
import { palette, withAlpha } from "../../../theme/palette";
import { useAppTheme } from "../../../theme/useAppTheme";
import { lineParts, searchResultTitle } from "./searchResults";

export type SearchListItemProps = {
  searchItem: SearchResult;
  onPress: (searchItem: SearchResult) => void;
  /** For a verse found by its words: the words searched for, to mark in its line. */
  phrases?: string[][];
};

/** A place, or a verse found by its words, which has its words marked and room for two lines. */
export function SearchListItem({ searchItem, onPress, phrases }: SearchListItemProps) {
  const { dark, colors } = useAppTheme();
  const title = searchResultTitle(searchItem);
  const { subtext } = searchItem;
  const matches = useMemo(() => phrases && matchRanges(subtext, phrases), [subtext, phrases]);
  // A marked word in the full text colour, on a tint of the accent.
  const mark = { color: colors.text, backgroundColor: withAlpha(palette.varrowOrange, dark ? "59" : "38") };
  return (
    <PressableListItem highlightOnPress onPress={() => onPress(searchItem)} style={styles.row}>
      <View style={styles.mark}>
        <Icon name="bookmark" size={13} color={palette.varrowOrange} />
      </View>
      <View style={styles.texts}>
        <ThemedText style={styles.title}>{title}</ThemedText>
        <ThemedText style={styles.subtext} opacity="99" numberOfLines={matches ? 2 : 1}>
          {lineParts(subtext, matches).map((part, index) =>
            part.matched ? (
              <Text key={index} style={[styles.matched, mark]}>
                {part.text}
              </Text>
            ) : (
              part.text
            ),
          )}
        </ThemedText>
      </View>
    </PressableListItem>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 14 },
  mark: { width: 28, alignSelf: "stretch", justifyContent: "center" },
  texts: { flex: 1 },
  title: { fontFamily: fonts.inter, fontSize: 16, lineHeight: 22 },
  subtext: { fontFamily: fonts.lora, fontSize: 14, lineHeight: 20, marginTop: 2 },
  matched: { borderRadius: 2 },
});
