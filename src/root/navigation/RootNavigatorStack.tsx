/*
 * Builds the outermost stack of the app: the tabs lie at the bottom under the name Root, and the
 * other pages are pushed over them, tab bar included. The names are checked against
 * RootStackParamList, which also types the params each page receives. Headers are off for the
 * whole stack, so it draws no title bar or back button of its own.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { BibleContent } from "../../screens/bible/BibleContent";
import { BibleOverview } from "../../screens/bible/BibleOverview";
import { Highlights } from "../../screens/bible/Highlights";
import { Search } from "../../screens/bible/Search";
import { DailyReadings } from "../../screens/home/DailyReadings";
import { Reflection } from "../../screens/home/Reflection";
import { ReflectionSubmitted } from "../../screens/home/ReflectionSubmitted";
import { TodaysReflection } from "../../screens/home/TodaysReflection";
import { NotificationSettings } from "../../screens/profile/NotificationSettings";
import { Series } from "../../screens/series/Series";
import { SeriesAudio } from "../../screens/series/SeriesAudio";
import { SeriesPost } from "../../screens/series/SeriesPost";
import { SeriesVideo } from "../../screens/series/SeriesVideo";
import { AppTabs } from "./AppTabs";
import type { RootStackParamList } from "../../navigation/types";

const Stack = createNativeStackNavigator<RootStackParamList>();

// The pages over the tabs are named through getComponent, so each page's module runs when the page is
// first opened rather than while the home screen starts (the bundler inlines these imports).
export function RootNavigatorStack() {
  // Root is given through component since it is drawn at once and deferring it would gain nothing.
  // Highlights and NotificationSettings are names in the profile stack too: navigate asks the
  // current navigator first and then its parents, so from a profile page they open inside the tab,
  // and from a page of this stack they open over the tabs.
  return (
    <Stack.Navigator initialRouteName="Root" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Root" component={AppTabs} />
      <Stack.Screen name="Search" getComponent={() => Search} />
      <Stack.Screen name="Highlights" getComponent={() => Highlights} />
      <Stack.Screen name="NotificationSettings" getComponent={() => NotificationSettings} />
      <Stack.Screen name="SeriesPost" getComponent={() => SeriesPost} />
      <Stack.Screen name="SeriesAudio" getComponent={() => SeriesAudio} />
      <Stack.Screen name="SeriesVideo" getComponent={() => SeriesVideo} />
      <Stack.Screen name="Series" getComponent={() => Series} />
      <Stack.Screen name="Reflection" getComponent={() => Reflection} />
      <Stack.Screen name="ReflectionSubmitted" getComponent={() => ReflectionSubmitted} />
      <Stack.Screen name="BibleContent" getComponent={() => BibleContent} />
      <Stack.Screen
        name="BibleOverview"
        getComponent={() => BibleOverview}
        options={{ presentation: "containedModal" }}
      />
      <Stack.Screen name="DailyReadings" getComponent={() => DailyReadings} />
      <Stack.Screen name="TodaysReflection" getComponent={() => TodaysReflection} />
    </Stack.Navigator>
  );
}
