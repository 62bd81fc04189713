/*
 * Shows the grid of cells for one Bible index, either a book's chapters or a chapter's verses, and
 * leads on to the reader or the search screen. The route's id and type select the list, which
 * useIndexList loads. A pressed cell passes through readerVerseIdFor, so the reader is handed a
 * verse id in both cases: a chapter item "GEN 3" becomes "GEN 3:1", while a verse item's id goes
 * through unchanged. The reader is pushed, which adds a new reader screen even if one is already
 * in the stack.
 */
import { useIsFocused } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { StyleSheet, View } from "react-native";

import { useAppNavigation, useAppRoute } from "../../navigation/useAppNavigation";
import { Icon } from "../../components/Icon";
import { NavBarHeader } from "../../components/NavBarHeader";
import { ThemedText } from "../../components/ThemedText";
import type { IndexItem } from "../../db/records";
import { useAppTheme } from "../../theme/useAppTheme";
import { useIndexList, useOpenBibleFile } from "../../queries/bibleQueries";
import { BibleIndexTable } from "./index/BibleIndexTable";
import { fonts } from "../../theme/fonts";

/** A verse cell opens at that verse; a chapter cell opens its chapter at verse 1. */
export const readerVerseIdFor = (item: IndexItem): string =>
  item.type === "verse" ? item.id : `${item.id}:1`;

export function BibleIndex() {
  const { id, type } = useAppRoute<"BibleIndex">().params;
  const navigation = useAppNavigation();
  const { colors, dark } = useAppTheme();
  // The status bar style is mounted just while this screen has focus, so a covered index doesn't
  // compete with the screen on top of it.
  const isFocused = useIsFocused();
  const { data } = useIndexList(id, type);
  // The grid comes from the book table, but the reader is one press away: the file starts loading now,
  // as it did when the home screen still read it at start-up.
  useOpenBibleFile();
  const background = { backgroundColor: colors.listBackground };

  // Until the list arrives, a bare view in the same background colour stands in, with no header or
  // back button. This return has to stay below the hooks, because React needs them called in the
  // same order on each render.
  if (!data) return <View style={[styles.screen, background]} />;
  return (
    <View style={[styles.screen, background]}>
      {isFocused ? <StatusBar style={dark ? "light" : "dark"} /> : null}
      <NavBarHeader
        leftButton={{ icon: "back", onPress: () => navigation.goBack(), accessibilityLabel: "Back" }}
        rightButton={{
          icon: "search",
          onPress: () => navigation.navigate("Search"),
          accessibilityLabel: "Search",
        }}
      />
      <BibleIndexTable
        indexItems={data.items}
        columns={5}
        onPress={(item) =>
          navigation.push("BibleContent", { verseId: readerVerseIdFor(item), shouldTransition: true })
        }
        header={
          <View style={styles.header}>
            <ThemedText style={styles.bookName} accessibilityRole="header">
              {data.bookName}
            </ThemedText>
            <View style={styles.kind}>
              <Icon name="star" size={12} color={colors.text} />
              <ThemedText style={styles.kindText}>{type.toUpperCase()}</ThemedText>
              <Icon name="star" size={12} color={colors.text} />
            </View>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { alignItems: "center", paddingTop: 16, paddingBottom: 28, paddingHorizontal: 16 },
  bookName: { fontFamily: fonts.playfairItalic, fontSize: 52, lineHeight: 58, textAlign: "center" },
  kind: { flexDirection: "row", alignItems: "center", marginTop: 12 },
  kindText: { fontFamily: fonts.outfitBold, fontSize: 14, marginHorizontal: 10, letterSpacing: 1 },
});
