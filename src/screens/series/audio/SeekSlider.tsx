import type { StyleProp, ViewStyle } from "react-native";

import { AccessibleSlider } from "../../../platform/AccessibleSlider";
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

/** In seconds: an arrow key or a screen reader's step moves as far as the skip buttons, a page a minute. */
const steps = { small: 15, large: 60 };

const wholeSeconds = (millis: number | undefined) =>
  Number.isFinite(millis) && millis! > 0 ? Math.floor(millis! / 1000) : 0;

export function SeekSlider({ positionMillis, durationMillis, onRelease, onSkip, style }: SeekSliderProps) {
  const { colors } = useAppTheme();
  const max = wholeSeconds(durationMillis);
  const now = Math.min(wholeSeconds(positionMillis), max);
  return (
    <AccessibleSlider
      testID="seek-slider"
      accessibilityLabel="Position"
      spoken={{ min: 0, max, now, text: `${clockText(positionMillis)} of ${clockText(durationMillis)}` }}
      steps={steps}
      onAdjust={(seconds) => onSkip(seconds * 1000 - positionMillis)}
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
