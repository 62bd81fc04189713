import type { TextProps } from "react-native";

import type { PressPoint } from "./textPress.types";

/** The props that let a run of text open its menu from the keyboard, near where the run stands. */
export type MenuKeyProps = (open: (at: PressPoint) => void) => TextProps;
