import { useSyncExternalStore } from "react";

import type { DeviceColorScheme, UseDeviceColorScheme } from "./colorScheme.types";

// A media query list answers live: each check reads the system appearance as it is now, so a change is
// never missed between a listener's registration and the next drawing. The lists are made once.
let queries: { dark: MediaQueryList; light: MediaQueryList } | undefined;
const schemeQueries = () =>
  (queries ??= {
    dark: window.matchMedia("(prefers-color-scheme: dark)"),
    light: window.matchMedia("(prefers-color-scheme: light)"),
  });

const subscribe = (onChange: () => void) => {
  const { dark } = schemeQueries();
  dark.addEventListener("change", onChange);
  return () => dark.removeEventListener("change", onChange);
};

const current = (): DeviceColorScheme => {
  const { dark, light } = schemeQueries();
  return dark.matches ? "dark" : light.matches ? "light" : null;
};

/** The device's appearance, followed live: "light", "dark", or null when the browser reports none. */
export const useDeviceColorScheme = function useDeviceColorScheme() {
  return useSyncExternalStore(subscribe, current, () => null);
} satisfies UseDeviceColorScheme;
