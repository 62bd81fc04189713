/*
 * Renders the notes under each theme and checks that the gradient at their foot ends in that
 * theme's background.
 */
import { LinearGradient } from "expo-linear-gradient";

import { DarkTheme, LightTheme } from "../../../theme/navigationThemes";
import { render, screen } from "../../../testing/testUtils";
import { AudioDescription } from "./AudioDescription";

it.each([
  ["light", LightTheme],
  ["dark", DarkTheme],
])("fades the notes into the screen's own %s background", (_mode, theme) => {
  render(<AudioDescription text="Breathe in, breathe out" />, { theme });
  const { colors } = screen.UNSAFE_getByType(LinearGradient).props;
  // The clear end is the same colour with alpha 00, so the fade passes through no other hue.
  expect(colors).toEqual([`${theme.colors.background}00`, theme.colors.background]);
  expect(screen.getByText("Breathe in, breathe out")).toBeTruthy();
});
