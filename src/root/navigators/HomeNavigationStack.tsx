/*
 * Holds the home tab's stack. Home is imported directly rather than through pages.ts, since it is
 * what the app opens on.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { Home } from "../../screens/home/Home";
import type { HomeStackParamList } from "../../navigation/types";

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeNavigationStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  );
}
