import type { SliderProps } from "@react-native-community/slider";
import type { ReactElement } from "react";

import type { SliderSteps, SpokenValue } from "../lib/sliderSteps";

export type AccessibleSliderProps = Omit<SliderProps, "accessibilityValue" | "onAccessibilityAction"> & {
  accessibilityLabel: string;
  spoken: SpokenValue;
  steps: SliderSteps;
  /** A step asked for by the keyboard or a screen reader, to a value in the spoken units within min and max. */
  onAdjust: (value: number) => void;
};

export type AccessibleSliderComponent = (props: AccessibleSliderProps) => ReactElement;
