/*
 * Checks in both reading themes that the button's disc stands out from the page and the chevron
 * from the disc. The colours are taken from the rendered style, blended over the page where they
 * are translucent, and compared by the WCAG contrast ratio.
 */
import { StyleSheet } from "react-native";

import { themeColorTable } from "../../../theme/readingTheme";
import { render, screen } from "../../../testing/testUtils";
import { StepButton } from "./StepButton";

/** Red, green, blue and alpha from 0 to 1, out of "#rrggbb" or "#rrggbbaa". */
const channels = (hex: string) => [1, 3, 5, 7].map((at) => parseInt(hex.slice(at, at + 2) || "ff", 16) / 255);

/** The colour seen where `top` is laid over the opaque `bottom`. */
const seen = (top: string, bottom: string) => {
  const [r, g, b, alpha] = channels(top);
  const below = channels(bottom);
  // Plain alpha blending for each channel: at alpha 1 the lower colour drops out, at 0 only it
  // remains.
  return [r, g, b].map((value, index) => value * alpha + below[index] * (1 - alpha));
};

const luminance = (rgb: number[]) => {
  // Undoes the sRGB gamma, since the weights below hold for linear light.
  const [r, g, b] = rgb.map((value) => (value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

const contrast = (a: number[], b: number[]) => {
  // Sorting makes the argument order irrelevant; equal colours give 1, black on white 21.
  const [lighter, darker] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (lighter + 0.05) / (darker + 0.05);
};

describe("StepButton", () => {
  it.each(["light", "dark"] as const)("shows its disc on a %s page, with the chevron clear on it", (mode) => {
    const { text, background } = themeColorTable[mode];
    render(<StepButton icon="chevron-right" label="Next chapter" color={text} onPress={() => {}} />);
    const button = screen.getByRole("button", { name: "Next chapter" });
    const disc = seen(StyleSheet.flatten(button.props.style).backgroundColor, background);

    expect(contrast(disc, seen(background, background))).toBeGreaterThanOrEqual(1.3);
    expect(contrast(seen(text, background), disc)).toBeGreaterThanOrEqual(7);
  });
});
