/*
 * Checks which side toastSide picks as the verse's rows vary.
 */
import { toastSide } from "./toastPlacement";

/**
 * The foot place spans rows 648 to 724 (844 - 120 - 76 = 648), the one under the header 100 to
 * 176.
 */
const room = { windowHeight: 844, toastHeight: 76, topClearance: 100, bottomClearance: 120 };

it.each([
  ["at the foot when there is nothing to keep in view", undefined, "bottom"],
  ["at the foot when the verse stands higher up", { top: 110, bottom: 200 }, "bottom"],
  ["under the header when the verse stands at the foot", { top: 600, bottom: 700 }, "top"],
  ["at the foot when the verse fills both places", { top: 150, bottom: 700 }, "bottom"],
] as const)("stands %s", (_, avoid, side) => {
  expect(toastSide(room, avoid)).toBe(side);
});
