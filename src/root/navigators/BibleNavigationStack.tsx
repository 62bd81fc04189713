/*
 * Holds the Bible tab's own stack, opening on Bible, the first screen listed; both pages come from
 * pages.ts, so their code loads on demand.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { Bible, BibleIndex } from "./pages";
import type { BibleStackParamList } from "../../navigation/types";

const Stack = createNativeStackNavigator<BibleStackParamList>();

export function BibleNavigationStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Bible" component={Bible} />
      <Stack.Screen name="BibleIndex" component={BibleIndex} />
    </Stack.Navigator>
  );
}
