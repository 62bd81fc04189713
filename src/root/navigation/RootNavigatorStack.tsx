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
