import { LayoutAnimation } from "react-native";

export type NextLayoutAnimationApi = { easeInEaseOut(): void };

/** Animates the layout changes of the next render; Android needs `enableLayoutAnimations` at start. */
export const nextLayoutAnimation = {
  easeInEaseOut: () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut),
} satisfies NextLayoutAnimationApi;
