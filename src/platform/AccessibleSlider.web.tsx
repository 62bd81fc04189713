import Slider from "@react-native-community/slider";
import type { KeyboardEvent } from "react";

import type { AccessibleSliderComponent } from "./AccessibleSlider.types";
import { keyTarget } from "../lib/sliderSteps";

/**
 * The slider's browser build takes neither the focus nor keys: this one is a tab stop that the arrow keys,
 * Page Up and Down, Home and End move, and it tells assistive technology its value through aria.
 */
export const AccessibleSlider = (({ spoken, steps, onAdjust, ...slider }) => (
  <Slider
    {...slider}
    focusable
    aria-valuemin={spoken.min}
    aria-valuemax={spoken.max}
    aria-valuenow={spoken.now}
    aria-valuetext={spoken.text}
    {...{
      onKeyDown: (event: KeyboardEvent) => {
        const target = keyTarget(event.key, spoken, steps);
        if (target === undefined) return;
        event.preventDefault();
        if (target !== spoken.now) onAdjust(target);
      },
    }}
  />
)) satisfies AccessibleSliderComponent;
