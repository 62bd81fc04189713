import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { useAfterDelay } from "../hooks/useAfterDelay";
import { useAppTheme } from "../theme/useAppTheme";
import { SkeletonCards } from "./SkeletonCards";

export type ContentSkeletonProps = { cards?: number; style?: StyleProp<ViewStyle> };

// Content that arrives sooner never flashes a skeleton, and a first frame has none of its blocks to draw.
const drawingDelayMs = 300;

/** Stands where a section title and its cards load: announced as loading at once, drawn after a moment. */
export function ContentSkeleton({ cards = 2, style }: ContentSkeletonProps) {
  const { colors } = useAppTheme();
  const drawn = useAfterDelay(drawingDelayMs);
  return (
    <View style={[styles.box, style]} testID="content-skeleton" accessibilityLabel="Loading" accessible>
      {drawn ? <SkeletonCards cards={cards} color={`${colors.text}14`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: "100%", maxWidth: 530, alignSelf: "center", paddingTop: 28 },
});
