import { useColorScheme } from "react-native";

export type DeviceColorScheme = "light" | "dark" | null;

/** The device's appearance, followed live: "light", "dark", or null when the device reports none. */
export type UseDeviceColorScheme = () => DeviceColorScheme;

export const useDeviceColorScheme = function useDeviceColorScheme() {
  const scheme = useColorScheme();
  return scheme === "light" || scheme === "dark" ? scheme : null;
} satisfies UseDeviceColorScheme;
