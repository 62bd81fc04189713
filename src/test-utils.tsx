import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render, type RenderOptions } from "@testing-library/react-native";
import type { ComponentType, ReactElement } from "react";
import { MenuProvider } from "react-native-popup-menu";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { RootStore } from "./stores/RootStore";
import { StoreContext } from "./stores/StoreContext";
import { memoryStorage } from "./stores/testSupport";
import { LightTheme, type AppTheme } from "./theme/navigationThemes";

export * from "@testing-library/react-native";

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

export type ProviderOptions = {
  store?: RootStore;
  theme?: AppTheme;
  /** The route the rendered element is shown as, with its parameters. */
  route?: { name: string; params?: object };
};

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/**
 * Renders inside every provider the app root gives (query cache, a fresh store over in-memory storage,
 * safe area, pop-up menu host, navigation with the theme), as the one screen of a stack.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    store = new RootStore(memoryStorage()),
    theme = LightTheme,
    route,
    ...options
  }: ProviderOptions & RenderOptions = {},
) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const Screen: ComponentType = () => ui;
  const result = render(
    <QueryClientProvider client={queryClient}>
      <StoreContext.Provider value={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <MenuProvider>
            <NavigationContainer theme={theme}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={route?.name ?? "Test"} component={Screen} initialParams={route?.params} />
              </Stack.Navigator>
            </NavigationContainer>
          </MenuProvider>
        </SafeAreaProvider>
      </StoreContext.Provider>
    </QueryClientProvider>,
    options,
  );
  return { ...result, store, queryClient };
}
