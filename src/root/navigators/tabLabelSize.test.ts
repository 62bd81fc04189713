/*
 * Pins the label size to real window widths, each divided by four tabs.
 */
import { fittedTabLabelSize } from "./tabLabelSize";

describe("fittedTabLabelSize", () => {
  it.each([
    ["a phone of 390 points", 390 / 4, 10],
    ["the narrowest phone", 320 / 4, 10],
    ["a phone browser zoomed to 200%", 195 / 4, 8],
    ["a wide window", 1280 / 4, 10],
    ["a window too narrow for any label", 160 / 4, undefined],
  ])("%s", (_case, tabWidth, size) => {
    // At 195 wide: 48.75 less 11 of inset, over 7 letters, less 0.5 spacing, over 0.6, gives 8.15,
    // rounded down to 8.
    expect(fittedTabLabelSize(tabWidth, "PROFILE".length)).toBe(size);
  });
});
