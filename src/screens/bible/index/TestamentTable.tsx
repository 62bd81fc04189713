/*
 * Lays out a black header with title, picture and search button, and below it one row for each
 * testament. The header stretches while no testament is open and gives up its flexible height when
 * one opens, leaving that room to the book list. Two pieces of state drive this: the open
 * testament, changed by onToggle, and the measured header height, from which the picture and the
 * title block get their positions.
 */
import { useState } from "react";
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from "react-native";

import { Layout } from "../../../components/Layout";
import { SafeAreaTop } from "../../../components/SafeAreaTop";
import type { Testament } from "../../../db/records";
import { appConfig } from "../../../platform/appConfig";
import { nextLayoutAnimation } from "../../../platform/nextLayoutAnimation";
import { palette } from "../../../theme/palette";
import { useBookList } from "../../../queries/bibleQueries";
import { SearchBar } from "./SearchBar";
import { TestamentRow } from "./TestamentRow";
import { buildTestaments, toggleTestament } from "./testaments";
import { fonts } from "../../../theme/fonts";
import { hiddenFromAssistiveTech } from "../../../components/hiddenFromAssistiveTech";

const angle = require("../../../../assets/images/angle.png");

const headerMinHeight = 275;
/**
 * Serves both as the picture's height and to centre it: a header at its minimum of 275 gives a top
 * of (275 - 270) / 2 = 2.5, and one of 500 gives 115.
 */
const pictureHeight = 270;

export function TestamentTable() {
  const { data: books } = useBookList();
  // Empty until the books arrive or when they cannot be read, which leaves the header alone on the
  // screen.
  const testaments = buildTestaments(books);
  const [openTestament, setOpenTestament] = useState<Testament>();
  // Zero until the first layout is measured, so the first render places the picture at -135,
  // partly cut off by the header's hidden overflow.
  const [headerHeight, setHeaderHeight] = useState(0);

  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A layout event that reports the height already stored stops here, so it asks for no further
    // render or animation.
    if (height === headerHeight) return;
    setHeaderHeight(height);
    nextLayoutAnimation.easeInEaseOut();
  };

  const onToggle = (pressed: Testament) => {
    nextLayoutAnimation.easeInEaseOut();
    // The updater form works from the latest value, so two quick presses on a closed testament
    // open it and close it again.
    setOpenTestament((open) => toggleTestament(open, pressed));
  };

  return (
    <View style={styles.table}>
      <View
        onLayout={onHeaderLayout}
        style={[styles.header, openTestament ? undefined : styles.headerStretched]}
      >
        <Image
          source={angle}
          style={[styles.picture, { top: (headerHeight - pictureHeight) / 2 }]}
          accessibilityIgnoresInvertColors
          {...hiddenFromAssistiveTech}
        />
        <View style={[styles.titleBlock, { top: (headerHeight - 150) / 2 }]}>
          <Text style={styles.title} accessibilityRole="header">
            Holy Bible
          </Text>
          <Text style={styles.translation}>{appConfig.translationName}</Text>
        </View>
        <SafeAreaTop />
        <View style={styles.spacer} />
        <SearchBar alwaysDarkMode openSearchMode style={styles.search} />
      </View>
      {testaments.map((testament) => (
        <TestamentRow
          key={testament.id}
          testament={testament}
          openTestament={openTestament}
          onToggle={onToggle}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1 },
  header: { minHeight: headerMinHeight, backgroundColor: palette.varrowBlack, overflow: "hidden" },
  headerStretched: { flex: 1 },
  picture: { position: "absolute", right: 20, width: 160, height: pictureHeight, resizeMode: "contain" },
  titleBlock: { position: "absolute", left: 20 },
  title: { fontFamily: fonts.playfairItalic, fontSize: 52, lineHeight: 58, color: palette.white },
  translation: {
    fontFamily: fonts.plexMono,
    fontSize: 12,
    color: palette.white,
    marginTop: 4,
    letterSpacing: 1,
  },
  spacer: { flex: 1 },
  search: { marginHorizontal: Layout.paddingHorizontal, marginBottom: Layout.paddingHorizontal },
});
