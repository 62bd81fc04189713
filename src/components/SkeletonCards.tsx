/*
 * Composes skeleton blocks into a centred title bar followed by a number of bordered cards, each
 * with three bars of different widths. One colour serves both the bars and the card borders.
 */
import { StyleSheet, View } from "react-native";

import { SkeletonBlock } from "./SkeletonBlock";

export type SkeletonCardsProps = { cards: number; color: string };

/** A section title's and its cards' shapes, breathing while they load. */
export function SkeletonCards({ cards, color }: SkeletonCardsProps) {
  // The cards are identical and hold no data, so the index is a sufficient key. With cards at 0
  // only the title bar is drawn.
  return (
    <>
      <SkeletonBlock width="45%" height={14} color={color} style={styles.title} />
      {Array.from({ length: cards }, (_, index) => (
        <View key={index} style={[styles.card, { borderColor: color }]}>
          <SkeletonBlock width="35%" height={10} color={color} />
          <SkeletonBlock width="60%" height={22} color={color} />
          <SkeletonBlock width="85%" height={12} color={color} />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  title: { alignSelf: "center", marginBottom: 20 },
  card: { borderWidth: 1, borderRadius: 6, padding: 16, gap: 12, marginBottom: 12 },
});
