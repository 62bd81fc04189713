import type { MenuFocusApi } from "./menuFocus.types";

/** A phone's screen reader finds a menu by itself and goes back to where it was when the menu closes. */
export const menuFocus: MenuFocusApi = {
  enter: () => () => {},
  move: () => {},
};
