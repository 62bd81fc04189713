import type { NativeScrollEvent } from "react-native";

export type ScrollMetrics = Pick<NativeScrollEvent, "layoutMeasurement" | "contentOffset" | "contentSize">;

/** The very end of the page, with no tolerance. */
export const isCloseToBottom = ({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics): boolean =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height;
