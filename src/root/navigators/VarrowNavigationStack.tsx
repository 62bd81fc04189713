/*
 * Holds the Varrow tab's stack, whose single route, Varrow, shows the SeriesHome page, loaded on
 * demand; route and component names differ here.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { SeriesHome } from "./pages";
import type { VarrowStackParamList } from "../../navigation/types";

const Stack = createNativeStackNavigator<VarrowStackParamList>();

export function VarrowNavigationStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Varrow" component={SeriesHome} />
    </Stack.Navigator>
  );
}
