import type { NextLayoutAnimationApi } from "./nextLayoutAnimation.types";

/** The browser build has no layout animations: layout changes show at once. */
export const nextLayoutAnimation = {
  easeInEaseOut: () => {},
} satisfies NextLayoutAnimationApi;
