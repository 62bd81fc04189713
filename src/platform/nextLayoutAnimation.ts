import { LayoutAnimation } from "react-native";

import { reducedMotion } from "./reducedMotion";
import type { NextLayoutAnimationApi } from "./nextLayoutAnimation.types";

/** Animates the layout changes of the next render; Android needs `enableLayoutAnimations` at start. */
export const nextLayoutAnimation = {
  easeInEaseOut: () => {
    if (!reducedMotion.isReduced()) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  },
} satisfies NextLayoutAnimationApi;
