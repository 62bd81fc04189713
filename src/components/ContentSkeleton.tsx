import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { useAppTheme } from "../theme/useAppTheme";
import { SkeletonBlock } from "./SkeletonBlock";

export type ContentSkeletonProps = { cards?: number; style?: StyleProp<ViewStyle> };

/** The shape of a section title and its cards, shown while they load. */
export function ContentSkeleton({ cards = 2, style }: ContentSkeletonProps) {
  const { colors } = useAppTheme();
  const color = `${colors.text}14`;
  return (
    <View style={[styles.box, style]} testID="content-skeleton" accessibilityLabel="Loading" accessible>
      <SkeletonBlock width="45%" height={14} color={color} style={styles.title} />
      {Array.from({ length: cards }, (_, index) => (
        <View key={index} style={[styles.card, { borderColor: color }]}>
          <SkeletonBlock width="35%" height={10} color={color} />
          <SkeletonBlock width="60%" height={22} color={color} />
          <SkeletonBlock width="85%" height={12} color={color} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: "100%", maxWidth: 530, alignSelf: "center", paddingTop: 28 },
  title: { alignSelf: "center", marginBottom: 20 },
  card: { borderWidth: 1, borderRadius: 6, padding: 16, gap: 12, marginBottom: 12 },
});
