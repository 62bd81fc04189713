import { memo, useMemo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { Icon } from "../../../components/Icon";
import { PressableListItem } from "../../../components/PressableListItem";
import { ThemedText } from "../../../components/ThemedText";
import type { SearchResult } from "../../../db/records";
import { matchRanges } from "../../../db/wordQuery";
import { fonts } from "../../../theme/fonts";
import { DarkTheme, LightTheme } from "../../../theme/navigationThemes";
import { palette, withAlpha } from "../../../theme/palette";
import { useAppTheme } from "../../../theme/useAppTheme";
import { lineParts, searchResultTitle } from "./searchResults";

export type SearchListItemProps = {
  searchItem: SearchResult;
  onPress: (searchItem: SearchResult) => void;
  /** For a verse found by its words: the words searched for, to mark in its line. */
  phrases?: string[][];
  /** A hairline above the row, between it and the one before. */
  separated?: boolean;
};

/**
 * A place, or a verse found by its words, which has its words marked and room for two lines. Memoised:
 * the rows already drawn stay as they are while the list grows by a screenful.
 */
export const SearchListItem = memo(function SearchListItem({
  searchItem,
  onPress,
  phrases,
  separated,
}: SearchListItemProps) {
  const { dark } = useAppTheme();
  const title = searchResultTitle(searchItem);
  const { subtext } = searchItem;
  const matches = useMemo(() => phrases && matchRanges(subtext, phrases), [subtext, phrases]);
  const mark = dark ? styles.markedDark : styles.markedLight;
  return (
    <PressableListItem
      highlightOnPress
      onPress={() => onPress(searchItem)}
      style={[styles.row, separated && (dark ? styles.separatedDark : styles.separatedLight)]}
    >
      <Icon name="bookmark" size={13} color={palette.varrowOrange} />
      <View style={styles.texts}>
        <ThemedText style={styles.title}>{title}</ThemedText>
        <ThemedText style={styles.subtext} opacity="99" numberOfLines={matches ? 2 : 1}>
          {lineParts(subtext, matches).map((part, index) =>
            part.matched ? (
              <Text key={index} style={mark}>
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
});

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 14 },
  // Past the 13-point mark, the texts start 28 points into the row.
  texts: { flex: 1, marginLeft: 15 },
  title: { fontFamily: fonts.inter, fontSize: 16, lineHeight: 22 },
  subtext: { fontFamily: fonts.lora, fontSize: 14, lineHeight: 20, marginTop: 2 },
  separatedLight: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: LightTheme.colors.separator },
  separatedDark: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: DarkTheme.colors.separator },
  // A marked word in the full text colour, on a tint of the accent.
  markedLight: {
    color: LightTheme.colors.text,
    backgroundColor: withAlpha(palette.varrowOrange, "38"),
    borderRadius: 2,
  },
  markedDark: {
    color: DarkTheme.colors.text,
    backgroundColor: withAlpha(palette.varrowOrange, "59"),
    borderRadius: 2,
  },
});
