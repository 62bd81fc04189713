import Slider from "@react-native-community/slider";
import type { StyleProp, ViewStyle } from "react-native";

import { palette } from "../../../theme/palette";
import { useAppTheme } from "../../../theme/useAppTheme";
import { sliderValue } from "./clockText";

export type SeekSliderProps = {
  positionMillis: number;
  durationMillis: number | undefined;
  /** Called only when the user lets go, with a value from 0 to 100. */
  onRelease: (value: number) => void;
  style?: StyleProp<ViewStyle>;
};

export function SeekSlider({ positionMillis, durationMillis, onRelease, style }: SeekSliderProps) {
  const { colors } = useAppTheme();
  return (
    <Slider
      testID="seek-slider"
      accessibilityLabel="Position"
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
