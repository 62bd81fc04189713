/*
 * Builds a native stack whose one screen, "Varrow", draws Home, with the navigator's own header
 * turned off.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { Home } from "../../screens/series/Home";
import type { VarrowStackParamList } from "./types";

const Stack = createNativeStackNavigator<VarrowStackParamList>();

export function VarrowNavigationStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Varrow" component={Home} />
    </Stack.Navigator>
  );
}
