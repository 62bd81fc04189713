/*
 * Draws the dots that show how far into the day's readings one reading stands, taking the filled
 * flags from progressDots.
 */
import { StyleSheet, View } from "react-native";

import { progressDots } from "./progressDots";

export type ProgressDotsProps = { readingCount: number; index: number; color: string; background: string };

export function ProgressDots({ readingCount, index, color, background }: ProgressDotsProps) {
  // For three readings at index 1 the flags are true, true, false. Six readings still give four
  // dots, so at index 4 all are filled while the spoken label says "Reading 5 of 6".
  const dots = progressDots(readingCount, index);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Reading ${index + 1} of ${readingCount}`}
      testID="progress-dots"
    >
      {dots.map((filled, position) => (
        <View
          key={position}
          testID={filled ? "dot-filled" : "dot-ring"}
          style={[styles.dot, { borderColor: color, backgroundColor: filled ? color : background }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1 },
});
