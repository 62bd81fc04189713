import type { ViewProps } from "react-native";

/**
 * For what serves only the eye or the pointer, such as the tap-to-close area around a sheet: no tab stop
 * and nothing for a screen reader. A sheet or dialog closes from the keyboard with Escape and on the phone
 * with the system's back action.
 */
export const hiddenFromAssistiveTech = {
  focusable: false,
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: "no-hide-descendants",
  "aria-hidden": true,
} as const satisfies ViewProps;

/** The same for a pressable: the browser build's pressables take their place in the tab order from this. */
export const hiddenPressable = { ...hiddenFromAssistiveTech, tabIndex: -1 } as const;
