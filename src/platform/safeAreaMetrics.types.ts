import type { Metrics } from "react-native-safe-area-context";

export type SafeAreaMetricsApi = {
  /** The window's size and safe-area insets as the app starts, so the first render draws the screens. */
  initialSafeAreaMetrics(): Metrics | null;
};
