import { ActivityIndicator, StyleSheet, View } from "react-native";

import { useAfterDelay } from "../hooks/useAfterDelay";
import { useAppTheme } from "../theme/useAppTheme";
import { ContentUnavailable } from "./ContentUnavailable";

export type ScreenPlaceholderProps = {
  /** Set when the page's code could not be fetched; the person can ask again. */
  onRetry?: () => void;
};

// A page that comes quickly shows only the ground; a slow one says that it is on its way.
const indicatorDelayMs = 500;

/** The ground of a page whose code is still on its way: the theme's colour, so nothing flashes. */
export function ScreenPlaceholder({ onRetry }: ScreenPlaceholderProps) {
  const { colors } = useAppTheme();
  const slow = useAfterDelay(indicatorDelayMs);
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      {onRetry ? (
        <ContentUnavailable onRetry={onRetry} style={styles.centre} />
      ) : slow ? (
        <ActivityIndicator style={styles.centre} color={colors.text} accessibilityLabel="Loading" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: "center" },
});
