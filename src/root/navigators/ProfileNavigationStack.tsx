/*
 * Holds the profile tab's stack, its pages loaded on demand through pages.ts.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { Highlights, Notes, NotificationSettings, Profile, SavedAnswers } from "./pages";
import type { ProfileStackParamList } from "../../navigation/types";

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * Opens on Profile, the first listed. Highlights and NotificationSettings are root stack names
 * too; navigating from inside this stack finds these first and keeps the tab bar.
 */
export function ProfileNavigationStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="NotificationSettings" component={NotificationSettings} />
      <Stack.Screen name="Highlights" component={Highlights} />
      <Stack.Screen name="SavedAnswers" component={SavedAnswers} />
      <Stack.Screen name="Notes" component={Notes} />
    </Stack.Navigator>
  );
}
