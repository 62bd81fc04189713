import type { ReactNode } from "react";
import { View } from "react-native";

export type ScrollViewBounceAreaProps = {
  position?: "top" | string;
  backgroundColor?: string;
  children?: ReactNode;
};

const HEIGHT = 1000;

/** Sits just outside the scroll content so over-scrolling reveals its colour instead of the background. */
export function ScrollViewBounceArea({ position, backgroundColor, children }: ScrollViewBounceAreaProps) {
  const edge = position === "top" ? { top: -HEIGHT } : { bottom: -HEIGHT };
  return (
    <View
      pointerEvents="none"
      style={{ position: "absolute", left: 0, right: 0, height: HEIGHT, backgroundColor, ...edge }}
    >
      {children}
    </View>
  );
}
