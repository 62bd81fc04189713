/*
 * Draws one rounded block whose opacity loops between 1 and 0.45 while it is mounted.
 */
import { useEffect, useState } from "react";
import { Animated, Platform, type DimensionValue, type StyleProp, type ViewStyle } from "react-native";

import { reducedMotion } from "../platform/reducedMotion";

export type SkeletonBlockProps = {
  width: DimensionValue;
  height: number;
  color: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The native animation driver does not exist on the web, so the animation runs in JavaScript
 * there.
 */
const useNativeDriver = Platform.OS !== "web";

/** A placeholder the shape of text still loading, breathing slowly unless the person asked for less motion. */
export function SkeletonBlock({ width, height, color, style }: SkeletonBlockProps) {
  // Kept in state so that every render uses the same animated value; a new one would cut the view
  // off from the running loop.
  const [opacity] = useState(() => new Animated.Value(1));

  // Reduced motion is read when the effect runs, and the block then stays at full opacity.
  // Otherwise one breath takes 1400 ms, and the cleanup stops the loop on unmount.
  useEffect(() => {
    if (reducedMotion.isReduced()) return;
    const breath = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.45, duration: 700, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver }),
      ]),
    );
    breath.start();
    return () => breath.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID="skeleton"
      aria-hidden
      style={[{ width, height, borderRadius: height / 4, backgroundColor: color, opacity }, style]}
    />
  );
}
