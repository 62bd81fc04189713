import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { memo, useState } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { AlertHost } from "../components/AlertHost";
import { StoreContext } from "../hooks/StoreContext";
import { safeAreaMetrics } from "../platform/safeAreaMetrics";
import type { RootStore } from "../stores/RootStore";
import { Navigation } from "./navigators/Navigation";

export type AppTreeProps = { queryClient: QueryClient; store: RootStore };

/**
 * Every screen under the app's providers. It is memoised, so the root's own updates (a resource that
 * finished loading) do not draw every screen again just after the first frame.
 */
export const AppTree = memo(function AppTree({ queryClient, store }: AppTreeProps) {
  const [initialMetrics] = useState(safeAreaMetrics.initialSafeAreaMetrics);
  return (
    <QueryClientProvider client={queryClient}>
      <StoreContext.Provider value={store}>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <Navigation />
          <AlertHost />
        </SafeAreaProvider>
      </StoreContext.Provider>
    </QueryClientProvider>
  );
});
