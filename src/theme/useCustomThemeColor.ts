import { useDeviceColorScheme } from "../platform/colorScheme";

/** The light colour only when the device says "light"; a device reporting no scheme gets the dark one. */
export const useCustomThemeColor = (colors: { light: string; dark: string }): string =>
  useDeviceColorScheme() === "light" ? colors.light : colors.dark;
