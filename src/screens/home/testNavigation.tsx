/*
 * Mounts screens in a working native stack for tests, so that route parameters and navigation
 * behave as they do under a navigator. The caller's map supplies the registered screens, and its
 * route list becomes the container's initial state. The store is handed back with the render
 * result, which lets a test inspect the same instance the screens use.
 */
import { NavigationContainer, useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";
import { MenuProvider } from "react-native-popup-menu";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { RootStore } from "../../stores/RootStore";
import { StoreContext } from "../../stores/StoreContext";
import { memoryStorage } from "../../stores/testSupport";
import { LightTheme } from "../../theme/navigationThemes";

export type TestRoute = { name: string; params?: object };

/**
 * Given as `initialMetrics`, these let the provider render its children on the first pass rather
 * than wait for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/** Stands in for a screen a test only needs to land on: it shows its route's name and parameters. */
export function RouteProbe() {
  const route = useRoute();
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Renders one stack holding `screens`, already opened at `routes` (the last one on top), in every provider. */
export function renderRoutes(
  screens: Record<string, ComponentType>,
  routes: TestRoute[],
  store = new RootStore(memoryStorage()),
) {
  const Stack = createNativeStackNavigator();
  // Without retries a failing query reaches its error state at once instead of after the default
  // back-off. An infinite `gcTime` starts no clean-up timer that could outlive the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const result = render(
    <QueryClientProvider client={queryClient}>
      <StoreContext.Provider value={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <MenuProvider>
            <NavigationContainer theme={LightTheme} initialState={{ index: routes.length - 1, routes }}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                {Object.entries(screens).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </MenuProvider>
        </SafeAreaProvider>
      </StoreContext.Provider>
    </QueryClientProvider>,
  );
  return { ...result, store };
}
