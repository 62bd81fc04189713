/*
 * Builds the outermost stack: the tabs at the bottom as Root, with the other pages pushed over
 * them and their tab bar. Those pages come from pages.ts as lazy components, so naming them here
 * fetches nothing; the code arrives when one is first shown or preloaded.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { AppTabs } from "./AppTabs";
import {
  BibleContent,
  BibleOverview,
  DailyReadings,
  Highlights,
  NotificationSettings,
  Reflection,
  ReflectionSubmitted,
  Search,
  Series,
  SeriesAudio,
  SeriesPost,
  SeriesVideo,
  TodaysReflection,
} from "./pages";
import type { RootStackParamList } from "../../navigation/types";

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * AppTabs is imported directly because it is part of the first frame. A new page needs its name in
 * RootStackParamList, an export in both pages.ts and pageModules.ts, and a screen here.
 */
export function RootNavigatorStack() {
  return (
    <Stack.Navigator initialRouteName="Root" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Root" component={AppTabs} />
      <Stack.Screen name="Search" component={Search} />
      <Stack.Screen name="Highlights" component={Highlights} />
      <Stack.Screen name="NotificationSettings" component={NotificationSettings} />
      <Stack.Screen name="SeriesPost" component={SeriesPost} />
      <Stack.Screen name="SeriesAudio" component={SeriesAudio} />
      <Stack.Screen name="SeriesVideo" component={SeriesVideo} />
      <Stack.Screen name="Series" component={Series} />
      <Stack.Screen name="Reflection" component={Reflection} />
      <Stack.Screen name="ReflectionSubmitted" component={ReflectionSubmitted} />
      <Stack.Screen name="BibleContent" component={BibleContent} />
      <Stack.Screen
        name="BibleOverview"
        component={BibleOverview}
        options={{ presentation: "containedModal" }}
      />
      <Stack.Screen name="DailyReadings" component={DailyReadings} />
      <Stack.Screen name="TodaysReflection" component={TodaysReflection} />
    </Stack.Navigator>
  );
}
