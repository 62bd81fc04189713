/*
 * Draws the profile pages as one native stack without headers, the pages handed over as
 * components, so all of them are resolved when the stack renders.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { Highlights } from "../../screens/bible/Highlights";
import { NotificationSettings } from "../../screens/profile/NotificationSettings";
import { Profile } from "../../screens/profile/Profile";
import { SavedAnswers } from "../../screens/profile/SavedAnswers";
import type { ProfileStackParamList } from "../../navigation/types";

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * No initialRouteName is given, so the stack opens on the first screen listed, Profile; putting
 * another above it would change the landing page.
 */
export function ProfileNavigationStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="NotificationSettings" component={NotificationSettings} />
      <Stack.Screen name="Highlights" component={Highlights} />
      <Stack.Screen name="SavedAnswers" component={SavedAnswers} />
    </Stack.Navigator>
  );
}
