import type { NextLayoutAnimationApi } from "./nextLayoutAnimation";

/** The browser build has no layout animations: layout changes show at once. */
export const nextLayoutAnimation = {
  easeInEaseOut: () => {},
} satisfies NextLayoutAnimationApi;
