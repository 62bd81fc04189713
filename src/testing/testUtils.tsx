import { NavigationContainer, useRoute, type InitialState } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { cleanup, render as renderTree, screen, type RenderOptions } from "@testing-library/react-native";
import type { ComponentType, ReactElement, ReactNode } from "react";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { RootStore } from "../stores/RootStore";
import { StoreContext } from "../hooks/StoreContext";
import { memoryStorage } from "../stores/testSupport";
import { LightTheme, type AppTheme } from "../theme/navigationThemes";

export * from "@testing-library/react-native";

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

export type TestRoute = { name: string; params?: object };

export type ProviderOptions = {
  store?: RootStore;
  theme?: AppTheme;
};

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

const queryClients = new Set<QueryClient>();

// A query left without observers when the tree unmounts waits out its gcTime on a real timer, and that timer
// would keep the test's worker alive after its last test: unmount first, then drop every query at once.
afterEach(() => {
  cleanup();
  for (const client of queryClients) client.clear();
  queryClients.clear();
});

/** A query cache that fails at once instead of retrying and is emptied after the test. */
export function testQueryClient(): QueryClient {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  queryClients.add(client);
  return client;
}

/**
 * Renders a stack of `screens` inside every provider the app root gives (query cache, a fresh store over
 * in-memory storage, safe area, navigation with the theme).
 */
function renderStack(
  screens: ReactNode,
  initialState: InitialState | undefined,
  { store = new RootStore(memoryStorage()), theme = LightTheme, ...options }: ProviderOptions & RenderOptions,
) {
  const queryClient = testQueryClient();
  const result = renderTree(
    <QueryClientProvider client={queryClient}>
      <StoreContext.Provider value={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer theme={theme} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>{screens}</Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </StoreContext.Provider>
    </QueryClientProvider>,
    options,
  );
  return { ...result, store, queryClient };
}

/**
 * The testing library's `render`, with `ui` as the one screen of a stack (shown as `route` when given) inside
 * every provider the app root gives and a fresh store.
 */
export function render(
  ui: ReactElement,
  { route, ...options }: ProviderOptions & RenderOptions & { route?: TestRoute } = {},
) {
  const Screen: ComponentType = () => ui;
  return renderStack(
    <Stack.Screen name={route?.name ?? "Test"} component={Screen} initialParams={route?.params} />,
    undefined,
    options,
  );
}

/** Renders one stack holding `screens`, already opened at `routes` (the last one on top), in every provider. */
export function renderRoutes(
  screens: Record<string, ComponentType>,
  routes: TestRoute[],
  options: ProviderOptions & RenderOptions = {},
) {
  return renderStack(
    Object.entries(screens).map(([name, component]) => (
      <Stack.Screen key={name} name={name} component={component} />
    )),
    { index: routes.length - 1, routes },
    options,
  );
}

/** Stands in for a screen a test only needs to land on: it shows its route's name and parameters. */
export function RouteProbe() {
  const route = useRoute();
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Where the user has landed: the name and parameters a RouteProbe shows. Queries pass over the screens under
 * the top one (they are hidden from assistive tech), so the probe found is the one in front.
 */
export const landedOn = (): string => screen.getByTestId("route-probe").props.children;
