import Slider from "@react-native-community/slider";
import type { StyleProp, ViewStyle } from "react-native";

import { adjustableActions, adjustmentOf } from "../../../components/adjustableActions";
import { accessibleValue } from "../../../platform/accessibleValue";
import { palette } from "../../../theme/palette";
import { useAppTheme } from "../../../theme/useAppTheme";
import { clockText, sliderValue } from "./clockText";

export type SeekSliderProps = {
  positionMillis: number;
  durationMillis: number | undefined;
  /** Called only when the user lets go, with a value from 0 to 100. */
  onRelease: (value: number) => void;
  /** Moves by a number of milliseconds, forward or (when negative) back. */
  onSkip: (deltaMillis: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** A screen reader's step moves as far as the audio session's skip buttons. */
const STEP_MILLIS = 15000;

const wholeSeconds = (millis: number | undefined) =>
  Number.isFinite(millis) && millis! > 0 ? Math.floor(millis! / 1000) : 0;

export function SeekSlider({ positionMillis, durationMillis, onRelease, onSkip, style }: SeekSliderProps) {
  const { colors } = useAppTheme();
  const max = wholeSeconds(durationMillis);
  return (
    <Slider
      testID="seek-slider"
      accessibilityLabel="Position"
      {...accessibleValue.props({
        min: 0,
        max,
        now: Math.min(wholeSeconds(positionMillis), max),
        text: `${clockText(positionMillis)} of ${clockText(durationMillis)}`,
      })}
      accessibilityActions={adjustableActions}
      onAccessibilityAction={(event) => {
        const direction = adjustmentOf(event);
        if (direction !== 0) onSkip(direction * STEP_MILLIS);
      }}
      style={style}
      minimumValue={0}
      maximumValue={100}
      step={1}
      value={sliderValue(positionMillis, durationMillis)}
      onSlidingComplete={onRelease}
      minimumTrackTintColor={palette.varrowOrange}
      maximumTrackTintColor={`${colors.text}40`}
      thumbImage={require("../../../../assets/images/thumb.png")}
      thumbTintColor="transparent"
    />
  );
}
