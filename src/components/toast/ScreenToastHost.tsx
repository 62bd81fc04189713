import { useEffect, useState } from "react";
import { Animated, Platform, StyleSheet, useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { reducedMotion } from "../../platform/reducedMotion";
import type { VerseSpan } from "../../lib/verseTarget";
import { HighlightToast } from "./HighlightToast";
import { toastSide } from "./toastPlacement";
import type { ScreenToast } from "./useScreenToast";

const useNativeDriver = Platform.OS !== "web";
// The one-line header's height, for a screen that does not measure its own.
const headerHeight = 48;
const margin = 12;
// Until the toast has been laid out: about two lines of text.
const firstToastHeight = 76;

export type ScreenToastHostProps = {
  toast: ScreenToast;
  /** The foot of the screen's header in the window, when the screen knows it. */
  headerBottom?: number;
  /** Room kept free at the screen's foot, as for the reader's stepping buttons. */
  footClearance?: number;
  /** Text the toast must leave in view, such as the verse it confirms. */
  avoid?: VerseSpan;
};

/** Draws a screen's confirmation at the foot of the screen, sliding in a little each time a new one is shown. */
export function ScreenToastHost({ toast, headerBottom, footClearance = 0, avoid }: ScreenToastHostProps) {
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const [toastHeight, setToastHeight] = useState(firstToastHeight);
  const [appear] = useState(() => new Animated.Value(0));
  const id = toast.shown?.id;
  useEffect(() => {
    if (id === undefined) return;
    if (reducedMotion.isReduced()) return appear.setValue(1);
    appear.setValue(0);
    Animated.timing(appear, { toValue: 1, duration: 180, useNativeDriver }).start();
  }, [appear, id]);
  if (!toast.shown) return null;

  const topClearance = (headerBottom ?? insets.top + headerHeight) + margin;
  const bottomClearance = insets.bottom + footClearance + margin;
  const side = toastSide({ windowHeight, toastHeight, topClearance, bottomClearance }, avoid);
  const offset = side === "top" ? -16 : 16;
  const translateY = appear.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] });
  return (
    <Animated.View
      pointerEvents="box-none"
      testID="screen-toast"
      onLayout={(event) => setToastHeight(event.nativeEvent.layout.height)}
      style={[
        styles.layer,
        side === "top" ? { top: topClearance } : { bottom: bottomClearance },
        { opacity: appear, transform: [{ translateY }] },
      ]}
    >
      <HighlightToast message={toast.shown.message} onClose={toast.hide} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: "absolute",
    left: 0,
    right: 0,
    alignItems: "center",
    paddingHorizontal: 24,
    zIndex: 10,
    elevation: 10,
  },
});
