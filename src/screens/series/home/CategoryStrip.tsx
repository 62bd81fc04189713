/*
 * Shows one category as an optional heading above a sideways-scrolling row of series cards. The
 * record supplies both the title and the list, and `SeriesCard` draws each entry.
 */
import { FlatList, StyleSheet, View } from "react-native";

import { Layout } from "../../../components/Layout";
import { ThemedText } from "../../../components/ThemedText";
import type { CategoryRecord } from "../../../content/contentRecords";
import { SeriesCard } from "../SeriesCard";
import { fonts } from "../../../theme/fonts";
import { subheading } from "../../../components/headingLevel";

/**
 * Series ids are turned into strings because `FlatList` keys are strings; two series with the same
 * id in one category would clash.
 */
export function CategoryStrip({ category }: { category: CategoryRecord }) {
  return (
    <View style={styles.strip}>
      {category.title ? (
        <ThemedText style={styles.title} {...subheading()}>
          {category.title}
        </ThemedText>
      ) : null}
      <FlatList
        horizontal
        data={category.series}
        keyExtractor={(series) => String(series.id)}
        renderItem={({ item }) => <SeriesCard series={item} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The side inset sits on the list's content and not on the strip, so the first card lines up with
 * the title while cards still scroll out to the strip's edges.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 28 },
  title: {
    fontFamily: fonts.outfitBold,
    fontSize: 14,
    textTransform: "uppercase",
    letterSpacing: 0.5,
    marginBottom: 12,
    paddingHorizontal: Layout.paddingHorizontal,
  },
  list: { paddingHorizontal: Layout.paddingHorizontal, gap: 8 },
});
