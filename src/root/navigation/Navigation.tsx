/*
 * Wraps the root stack in the navigation container, with the theme looked up from the device's
 * colour scheme at each render.
 */
import { NavigationContainer } from "@react-navigation/native";

import { useDeviceColorScheme } from "../../platform/colorScheme";
import { navigationThemeFor } from "../../theme/navigationThemes";
import { RootNavigatorStack } from "./RootNavigatorStack";

export function Navigation() {
  const scheme = useDeviceColorScheme();
  return (
    <NavigationContainer theme={navigationThemeFor(scheme)}>
      <RootNavigatorStack />
    </NavigationContainer>
  );
}
