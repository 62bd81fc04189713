import Slider, { type SliderProps } from "@react-native-community/slider";
import type { ReactElement } from "react";

import { actionTarget, adjustableActions, type SliderSteps, type SpokenValue } from "../lib/sliderSteps";

export type AccessibleSliderProps = Omit<SliderProps, "accessibilityValue" | "onAccessibilityAction"> & {
  accessibilityLabel: string;
  spoken: SpokenValue;
  steps: SliderSteps;
  /** A step asked for by the keyboard or a screen reader, to a value in the spoken units within min and max. */
  onAdjust: (value: number) => void;
};

export type AccessibleSliderComponent = (props: AccessibleSliderProps) => ReactElement;

/** A slider that a screen reader moves a step at a time with its increment and decrement actions. */
export const AccessibleSlider = (({ spoken, steps, onAdjust, ...slider }) => (
  <Slider
    {...slider}
    accessibilityValue={spoken}
    accessibilityActions={adjustableActions}
    onAccessibilityAction={(event) => {
      const target = actionTarget(event, spoken, steps);
      if (target !== undefined && target !== spoken.now) onAdjust(target);
    }}
  />
)) satisfies AccessibleSliderComponent;
