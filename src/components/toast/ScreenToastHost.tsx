/*
 * Connects a screen's toast state to the bar: a new id restarts the entrance, and the bar's close
 * button calls the toast's hide.
 */
import { useEffect, useState } from "react";
import { Animated, Platform, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { HighlightToast } from "./HighlightToast";
import type { ScreenToast } from "./useScreenToast";

/**
 * The browser has no native animation driver, so the animation runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== "web";

/** Draws a screen's confirmation over its top edge, sliding in a little each time a new one is shown. */
export function ScreenToastHost({ toast }: { toast: ScreenToast }) {
  const { top } = useSafeAreaInsets();
  const [appear] = useState(() => new Animated.Value(0));
  const id = toast.shown?.id;

  // Depends on the id and not on the message, so the same words shown twice slide in twice.
  useEffect(() => {
    if (id === undefined) return;
    // The value is still 1 after the previous toast; without the reset a replacement would appear
    // with no movement.
    appear.setValue(0);
    Animated.timing(appear, { toValue: 1, duration: 180, useNativeDriver }).start();
  }, [appear, id]);

  if (!toast.shown) return null;
  const translateY = appear.interpolate({ inputRange: [0, 1], outputRange: [-16, 0] });
  // With box-none the layer itself catches no touches, so what lies beside the bar can still be
  // pressed.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.layer, { top, opacity: appear, transform: [{ translateY }] }]}
    >
      <HighlightToast message={toast.shown.message} onClose={toast.hide} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: "absolute", left: 0, right: 0, zIndex: 10, elevation: 10 },
});
