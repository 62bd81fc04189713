import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";

import { useAppTheme } from "../../theme/useAppTheme";
import { BibleNavigationStack } from "./BibleNavigationStack";
import { HomeNavigationStack } from "./HomeNavigationStack";
import { ProfileNavigationStack } from "./ProfileNavigationStack";
import { TabBarIcon } from "./TabBarIcon";
import type { TabParamList } from "../../navigation/types";
import { VarrowNavigationStack } from "./VarrowNavigationStack";
import { fonts } from "../../theme/fonts";

const Tab = createBottomTabNavigator<TabParamList>();

export function AppTabs() {
  const { colors } = useAppTheme();
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.tabBaractiveTintColor,
        tabBarInactiveTintColor: colors.tabBarInactiveTintColor,
        tabBarLabelStyle: { fontFamily: fonts.plexMono, fontSize: 10, letterSpacing: 0.5 },
        tabBarStyle: { backgroundColor: colors.card, borderTopColor: colors.separator },
      }}
    >
      <Tab.Screen
        name="HomeTab"
        component={HomeNavigationStack}
        options={{ title: "HOME", tabBarIcon: ({ color }) => <TabBarIcon name="home" color={color} /> }}
      />
      <Tab.Screen
        name="VarrowTab"
        component={VarrowNavigationStack}
        options={{ title: "VARROW", tabBarIcon: ({ color }) => <TabBarIcon name="varrow" color={color} /> }}
      />
      <Tab.Screen
        name="BibleTab"
        component={BibleNavigationStack}
        options={{ title: "BIBLE", tabBarIcon: ({ color }) => <TabBarIcon name="bible" color={color} /> }}
      />
      <Tab.Screen
        name="ProfileTab"
        component={ProfileNavigationStack}
        options={{ title: "PROFILE", tabBarIcon: ({ color }) => <TabBarIcon name="profile" color={color} /> }}
      />
    </Tab.Navigator>
  );
}
