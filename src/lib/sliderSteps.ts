import type { AccessibilityActionEvent, AccessibilityActionInfo } from "react-native";

/** Where an adjustable control stands, in the units a person hears: seconds, a text size. */
export type SpokenValue = { min: number; max: number; now: number; text: string };

/** How far one step of the arrow keys (and of a screen reader's swipe) goes, and one of Page Up or Down. */
export type SliderSteps = { small: number; large: number };

/** The actions a screen reader offers on an adjustable control (a swipe up or down on a phone). */
export const adjustableActions: AccessibilityActionInfo[] = [{ name: "increment" }, { name: "decrement" }];

const within = ({ min, max }: SpokenValue, value: number) => Math.min(Math.max(value, min), max);

/** The value a screen reader's increment or decrement asks for; none for any other action. */
export function actionTarget(event: AccessibilityActionEvent, spoken: SpokenValue, steps: SliderSteps) {
  const { actionName } = event.nativeEvent;
  if (actionName === "increment") return within(spoken, spoken.now + steps.small);
  if (actionName === "decrement") return within(spoken, spoken.now - steps.small);
  return undefined;
}

/** The value a key asks for, as a slider of the web does it; none for a key that does not move it. */
export function keyTarget(key: string, spoken: SpokenValue, steps: SliderSteps): number | undefined {
  const moves: Record<string, number> = {
    ArrowRight: spoken.now + steps.small,
    ArrowUp: spoken.now + steps.small,
    ArrowLeft: spoken.now - steps.small,
    ArrowDown: spoken.now - steps.small,
    PageUp: spoken.now + steps.large,
    PageDown: spoken.now - steps.large,
    Home: spoken.min,
    End: spoken.max,
  };
  return key in moves ? within(spoken, moves[key]) : undefined;
}
