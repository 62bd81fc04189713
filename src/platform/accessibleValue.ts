import type { AccessibilityValue, ViewProps } from "react-native";

export type AccessibleValueApi = {
  /** The props that tell assistive technology where an adjustable control such as a slider stands. */
  props(value: AccessibilityValue): ViewProps;
};

export const accessibleValue = {
  props: (value) => ({ accessibilityValue: value }),
} satisfies AccessibleValueApi;
