import { initialWindowMetrics } from "react-native-safe-area-context";

import type { SafeAreaMetricsApi } from "./safeAreaMetrics.types";

// The phone knows them before the first render.
export const safeAreaMetrics = {
  initialSafeAreaMetrics: () => initialWindowMetrics,
} satisfies SafeAreaMetricsApi;
