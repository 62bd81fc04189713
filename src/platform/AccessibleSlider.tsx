import Slider from "@react-native-community/slider";

import { actionTarget, adjustableActions } from "../lib/sliderSteps";
import type { AccessibleSliderComponent } from "./AccessibleSlider.types";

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
