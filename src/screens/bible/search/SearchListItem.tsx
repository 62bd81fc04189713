import { StyleSheet, View } from "react-native";

import { Icon } from "../../../components/Icon";
import { PressableListItem } from "../../../components/PressableListItem";
import { ThemedText } from "../../../components/ThemedText";
import type { SearchResult } from "../../../db/records";
import { palette } from "../../../theme/palette";
import { searchResultSubtext, searchResultTitle } from "./searchResults";
import { fonts } from "../../../theme/fonts";

export type SearchListItemProps = {
  searchItem: SearchResult;
  onPress: (searchItem: SearchResult) => void;
};

export function SearchListItem({ searchItem, onPress }: SearchListItemProps) {
  const title = searchResultTitle(searchItem);
  const subtext = searchResultSubtext(searchItem);
  return (
    <PressableListItem
      highlightOnPress
      accessibilityLabel={`${title.trim()}, ${subtext}`}
      onPress={() => onPress(searchItem)}
      style={styles.row}
    >
      <View style={styles.mark}>
        <Icon name="bookmark" size={13} color={palette.varrowOrange} />
      </View>
      <View style={styles.texts}>
        <ThemedText style={styles.title}>{title}</ThemedText>
        <ThemedText style={styles.subtext} opacity="99" numberOfLines={1}>
          {subtext}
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
});
