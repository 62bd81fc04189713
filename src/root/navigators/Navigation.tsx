/*
 * Sets up the navigation container with theme, links and page title around the root stack.
 */
import { NavigationContainer } from "@react-navigation/native";

import { useEffect } from "react";

import { useDeviceColorScheme } from "../../platform/colorScheme";
import { reducedMotion } from "../../platform/reducedMotion";
import { navigationThemeFor } from "../../theme/navigationThemes";
import { RootNavigatorStack } from "./RootNavigatorStack";
import { useAppLinking } from "./useAppLinking";

export function Navigation() {
  const scheme = useDeviceColorScheme();
  const linking = useAppLinking();
  useEffect(() => reducedMotion.watch(), []);
  // The container reads its first link as it mounts, so nothing is drawn until the linking is
  // ready; the hooks stay above this return to run on every render.
  if (!linking) return null;
  return (
    <NavigationContainer
      theme={navigationThemeFor(scheme)}
      linking={linking}
      documentTitle={{ formatter: () => "Varrow" }}
    >
      <RootNavigatorStack />
    </NavigationContainer>
  );
}
