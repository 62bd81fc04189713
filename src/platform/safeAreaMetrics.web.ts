import type { Metrics } from "react-native-safe-area-context";

import type { SafeAreaMetricsApi } from "./safeAreaMetrics.types";

const edges = ["top", "right", "bottom", "left"] as const;

/**
 * Without a first answer the safe-area provider draws nothing until an effect has measured the page,
 * which costs the first frame a whole extra render. The page's own insets are read the same way the
 * provider reads them later, from an element padded by the browser's safe-area variables.
 */
export const safeAreaMetrics = {
  initialSafeAreaMetrics: (): Metrics => {
    const probe = document.createElement("div");
    probe.style.cssText =
      "position:fixed;visibility:hidden;pointer-events:none;" +
      edges.map((edge) => `padding-${edge}:env(safe-area-inset-${edge})`).join(";");
    document.body.appendChild(probe);
    const style = getComputedStyle(probe);
    const inset = (edge: (typeof edges)[number]) =>
      parseInt(style.getPropertyValue(`padding-${edge}`), 10) || 0;
    const insets = { top: inset("top"), right: inset("right"), bottom: inset("bottom"), left: inset("left") };
    probe.remove();
    const { offsetWidth: width, offsetHeight: height } = document.documentElement;
    return { frame: { x: 0, y: 0, width, height }, insets };
  },
} satisfies SafeAreaMetricsApi;
