import type { AccessibilityActionEvent, AccessibilityActionInfo } from "react-native";

/** The actions a screen reader offers on an adjustable control (a swipe up or down on a phone). */
export const adjustableActions: AccessibilityActionInfo[] = [{ name: "increment" }, { name: "decrement" }];

/** 1 for an increment, -1 for a decrement, 0 for any other action. */
export const adjustmentOf = ({ nativeEvent }: AccessibilityActionEvent): number =>
  nativeEvent.actionName === "increment" ? 1 : nativeEvent.actionName === "decrement" ? -1 : 0;
