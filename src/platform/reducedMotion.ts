import { AccessibilityInfo } from "react-native";

export type ReducedMotionApi = {
  /** Starts following the system's "reduce motion" setting; later calls do nothing. */
  watch(): void;
  /** Whether the person asked the system for less motion: then fades and slides are left out. */
  isReduced(): boolean;
};

let reduced = false;
let watching = false;

const refresh = () => {
  AccessibilityInfo.isReduceMotionEnabled()
    .then((value) => {
      reduced = value;
    })
    .catch(() => {});
};

export const reducedMotion = {
  watch: () => {
    if (watching) return;
    watching = true;
    refresh();
    // The browser build hands its listeners the media query's event rather than the value: ask again.
    AccessibilityInfo.addEventListener("reduceMotionChanged", refresh);
  },
  isReduced: () => reduced,
} satisfies ReducedMotionApi;
