/*
 * Draws the bottom tab bar, each tab holding a navigation stack of its own, so a tab keeps its
 * place while another is open. The tables below drive the screens: titles gives the wording, tabs
 * the order, stack and icon. The label size is worked out from the window's width and the longest
 * title, and follows the window when it is resized.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { useWindowDimensions } from "react-native";

import { useAppTheme } from "../../theme/useAppTheme";
import { BibleNavigationStack } from "./BibleNavigationStack";
import { HomeNavigationStack } from "./HomeNavigationStack";
import { ProfileNavigationStack } from "./ProfileNavigationStack";
import { TabBarIcon } from "./TabBarIcon";
import type { TabParamList } from "../../navigation/types";
import { VarrowNavigationStack } from "./VarrowNavigationStack";
import { fonts } from "../../theme/fonts";
import { fittedTabLabelSize, tabLabelSpacing } from "./tabLabelSize";

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Keyed by route name, and used both as the visible label and as the accessibility label, so a tab
 * is still announced when its label is hidden.
 */
const titles = { HomeTab: "HOME", VarrowTab: "VARROW", BibleTab: "BIBLE", ProfileTab: "PROFILE" } as const;
const tabs = [
  { name: "HomeTab", component: HomeNavigationStack, icon: "home" },
  { name: "VarrowTab", component: VarrowNavigationStack, icon: "varrow" },
  { name: "BibleTab", component: BibleNavigationStack, icon: "bible" },
  { name: "ProfileTab", component: ProfileNavigationStack, icon: "profile" },
] as const;
/**
 * PROFILE is the longest, so this is 7; a longer title would shrink the labels of all the tabs,
 * which share one size.
 */
const longestTitle = Math.max(...Object.values(titles).map((title) => title.length));

export function AppTabs() {
  const { colors } = useAppTheme();
  // The labels keep one size whatever the phone's text size, since the bar keeps its height; where the
  // tabs are too narrow even for that, the labels shrink, and past that the icons stand alone, named.
  const labelSize = fittedTabLabelSize(useWindowDimensions().width / 4, longestTitle);
  // At 390 points wide a tab has 97.5 and the labels get size 10; at 160 a tab has 40, the size
  // comes back undefined and tabBarShowLabel turns false.
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.tabBaractiveTintColor,
        tabBarInactiveTintColor: colors.tabBarInactiveTintColor,
        tabBarShowLabel: labelSize !== undefined,
        tabBarAllowFontScaling: false,
        tabBarLabelStyle: { fontFamily: fonts.plexMono, fontSize: labelSize, letterSpacing: tabLabelSpacing },
        tabBarStyle: { backgroundColor: colors.card, borderTopColor: colors.separator },
      }}
    >
      {tabs.map(({ name, component, icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            title: titles[name],
            tabBarAccessibilityLabel: titles[name],
            // The navigator passes the active or inactive tint as color, so the icon follows its
            // label.
            tabBarIcon: ({ color }) => <TabBarIcon name={icon} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
