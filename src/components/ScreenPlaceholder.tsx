import { StyleSheet, View } from "react-native";

import { useAppTheme } from "../theme/useAppTheme";
import { ContentUnavailable } from "./ContentUnavailable";

export type ScreenPlaceholderProps = {
  /** Set when the page's code could not be fetched; the person can ask again. */
  onRetry?: () => void;
};

/** The ground of a page whose code is still on its way: the theme's colour, so nothing flashes. */
export function ScreenPlaceholder({ onRetry }: ScreenPlaceholderProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      {onRetry ? <ContentUnavailable onRetry={onRetry} style={styles.centre} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: "center" },
});
