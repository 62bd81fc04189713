import { Animated, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Layout } from "../../../components/Layout";
import { StepButton } from "./StepButton";

export type SteppingButtonsProps = {
  previous?: string;
  next?: string;
  /** While false the buttons take no touches, whatever their opacity. */
  active: boolean;
  opacity: Animated.Value;
  color: string;
  onStep: (verseId: string) => void;
};

/** Shown while reading the last tenth of a chapter, or always when it fits on the screen. */
export const showsSteppingButtons = (offset: number, contentHeight: number, visibleHeight: number): boolean =>
  contentHeight <= visibleHeight || offset / (contentHeight - visibleHeight) > 0.9;

export function SteppingButtons({ previous, next, active, opacity, color, onStep }: SteppingButtonsProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.row, { bottom: 20 + bottom }, active ? styles.touchable : styles.untouchable]}>
      <Animated.View style={{ opacity }}>
        {previous ? (
          <StepButton
            icon="chevron-left"
            label="Previous chapter"
            color={color}
            onPress={() => onStep(previous)}
          />
        ) : null}
      </Animated.View>
      <Animated.View style={{ opacity }}>
        {next ? (
          <StepButton icon="chevron-right" label="Next chapter" color={color} onPress={() => onStep(next)} />
        ) : null}
      </Animated.View>
    </View>
  );
}

// The row spans the page, so it lets touches through between the buttons; a browser honours that only
// for a style declared here, not for one computed while drawing.
const styles = StyleSheet.create({
  row: {
    position: "absolute",
    left: Layout.paddingHorizontal,
    right: Layout.paddingHorizontal,
    flexDirection: "row",
    justifyContent: "space-between",
  },
  touchable: { pointerEvents: "box-none" },
  untouchable: { pointerEvents: "none" },
});
