/*
 * Lays out the featured series under their section title, choosing the layout by count. Exactly
 * one entry becomes a full-width card, and any other count goes into the horizontal scroller.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { Layout } from "../../../components/Layout";
import type { SeriesEntry } from "../../../content/contentRecords";
import { SeriesCard } from "../../series/SeriesCard";
import { CardSectionTitle } from "./CardSectionTitle";

/** One featured series spans the content width; several scroll sideways in a row. */
export function FeaturedSeries({ series }: { series: readonly SeriesEntry[] }) {
  return (
    <View>
      <View style={styles.inset}>
        <CardSectionTitle title="Featured Series" />
      </View>
      {series.length === 1 ? (
        <View style={styles.inset}>
          <SeriesCard series={series[0]} fullWidth />
        </View>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.inset, styles.row]}
        >
          {series.map((entry) => (
            <SeriesCard key={String(entry.id)} series={entry} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The inset sits on the scroller's content rather than around the scroller, so the first card
 * lines up with the title while cards can still slide out to the screen's edge.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: Layout.paddingHorizontal },
  row: { gap: 8 },
});
