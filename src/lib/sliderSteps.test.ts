/*
 * Checks the values that keys and screen reader actions ask of a slider, including the stop at
 * either end and no value for unrelated input.
 */
import type { AccessibilityActionEvent } from "react-native";

import { actionTarget, keyTarget } from "./sliderSteps";

const size = { min: 1, max: 5, now: 3, text: "3 of 5" };
const steps = { small: 1, large: 2 };
/**
 * Only the action name is filled in, as `actionTarget` reads nothing else of the event.
 */
const action = (actionName: string) => ({ nativeEvent: { actionName } }) as AccessibilityActionEvent;

describe("slider steps", () => {
  // PageUp from 4 would reach 6 and is held at 5.
  it.each([
    ["ArrowRight", 3, 4],
    ["ArrowUp", 3, 4],
    ["ArrowLeft", 3, 2],
    ["ArrowDown", 3, 2],
    ["PageUp", 3, 5],
    ["PageDown", 3, 1],
    ["PageUp", 4, 5],
    ["ArrowLeft", 1, 1],
    ["Home", 4, 1],
    ["End", 2, 5],
    ["Enter", 3, undefined],
    ["a", 3, undefined],
  ])("%s from %p goes to %p", (key, now, target) => {
    expect(keyTarget(key, { ...size, now }, steps)).toBe(target);
  });

  it.each([
    ["increment", 4, 5],
    ["increment", 5, 5],
    ["decrement", 2, 1],
    ["activate", 2, undefined],
  ])("a screen reader's %s from %p goes to %p", (name, now, target) => {
    expect(actionTarget(action(name), { ...size, now }, steps)).toBe(target);
  });
});
