/*
 * Follows the device's appearance through React Native's hook and turns an answer other than
 * "light" or "dark" into null.
 */
import { useColorScheme } from "react-native";

import type { UseDeviceColorScheme } from "./colorScheme.types";

export const useDeviceColorScheme = function useDeviceColorScheme() {
  const scheme = useColorScheme();
  return scheme === "light" || scheme === "dark" ? scheme : null;
} satisfies UseDeviceColorScheme;
