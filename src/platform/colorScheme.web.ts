import { useSyncExternalStore } from "react";

import type { DeviceColorScheme, UseDeviceColorScheme } from "./colorScheme.types";

// Read straight from the browser's media queries, asked afresh on every check, so a change of the system
// appearance is never missed between a listener's registration and the next drawing.
const matches = (scheme: "light" | "dark") => window.matchMedia(`(prefers-color-scheme: ${scheme})`).matches;

const subscribe = (onChange: () => void) => {
  const query = window.matchMedia("(prefers-color-scheme: dark)");
  query.addEventListener("change", onChange);
  return () => query.removeEventListener("change", onChange);
};

const current = (): DeviceColorScheme => (matches("dark") ? "dark" : matches("light") ? "light" : null);

/** The device's appearance, followed live: "light", "dark", or null when the browser reports none. */
export const useDeviceColorScheme = function useDeviceColorScheme() {
  return useSyncExternalStore(subscribe, current, () => null);
} satisfies UseDeviceColorScheme;
