/*
 * Checks both conversions at their edges: minutes past 60, and unknown, zero or not-a-number
 * times.
 */
import { clockText, sliderValue } from "./clockText";

it.each([
  [65500, "1:05"],
  [0, "0:00"],
  [185000, "3:05"],
  [75 * 60000, "75:00"],
  [100000, "1:40"],
  [undefined, "0:00"],
  [NaN, "0:00"],
])("%p ms reads %p", (millis, text) => {
  expect(clockText(millis)).toBe(text);
});

// 50000 of 200000 ms is 25; dividing by a duration of 0 gives Infinity, which falls back to 0.
it.each([
  [50000, 200000, 25],
  [0, undefined, 0],
  [1000, 0, 0],
])("position %p of %p stands the slider at %p", (position, duration, value) => {
  expect(sliderValue(position, duration)).toBe(value);
});
