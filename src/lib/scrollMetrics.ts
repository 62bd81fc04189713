import type { NativeScrollEvent, ScrollViewProps } from "react-native";

export type ScrollMetrics = Pick<NativeScrollEvent, "layoutMeasurement" | "contentOffset" | "contentSize">;

/** The very end of the page, with no tolerance. */
export const isCloseToBottom = ({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics): boolean =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height;

/** Scroll-view props that report where a scroll made by the user came to rest. */
export type UseScrollRest = (onRest: (metrics: ScrollMetrics) => void) => ScrollViewProps;
