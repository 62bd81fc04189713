import { useColorScheme } from "react-native";

/** The device's appearance, followed live: "light", "dark", or null when the device reports none. */
export const useDeviceColorScheme = (): "light" | "dark" | null => {
  const scheme = useColorScheme();
  return scheme === "light" || scheme === "dark" ? scheme : null;
};
