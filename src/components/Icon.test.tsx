import { ThemeProvider } from "@react-navigation/native";
import { render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import Svg, { Circle, Path } from "react-native-svg";

import { DarkTheme, LightTheme, type AppTheme } from "../theme/navigationThemes";
import { Icon } from "./Icon";
import { iconTable, type IconName } from "./icons/iconTable";

const inTheme = (ui: ReactElement, theme: AppTheme = LightTheme) =>
  render(<ThemeProvider value={theme}>{ui}</ThemeProvider>);

const paintsUsed = () =>
  new Set(
    [...screen.UNSAFE_getAllByType(Path), ...screen.UNSAFE_queryAllByType(Circle)]
      .flatMap((shape) => [shape.props.fill, shape.props.stroke])
      .filter((paint) => paint !== undefined && paint !== "none"),
  );

describe("Icon", () => {
  it.each([
    ["light", LightTheme],
    ["dark", DarkTheme],
  ])("defaults to a 25 × 25 square in the %s theme's text colour", (_scheme, theme) => {
    inTheme(<Icon name="sun" />, theme);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: 25, height: 25, viewBox: "0 0 20 19" });
    expect(paintsUsed()).toEqual(new Set([theme.colors.text]));
  });

  it("draws in the size, colour and outline asked for", () => {
    inTheme(<Icon name="bookmark" size={12} color="#E2603D" stroke="#5478F8" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 12, height: 12 });
    expect(paintsUsed()).toEqual(new Set(["#E2603D", "#5478F8"]));
  });

  it("draws every icon of the table in its own box", () => {
    for (const [name, { box }] of Object.entries(iconTable)) {
      const { unmount } = inTheme(<Icon name={name as IconName} />);
      expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe(`0 0 ${box.width} ${box.height}`);
      unmount();
    }
  });

  it.each(["no-such-icon", "toString", ""])("draws nothing for the unknown name %p", (name) => {
    inTheme(<Icon name={name as IconName} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ["submit-arrow", "#FAFAFA"],
    ["options", "#19191999"],
  ] as const)("keeps %s in its own colour %s whatever colour is asked", (name, own) => {
    inTheme(<Icon name={name} color="#E2603D" />, DarkTheme);
    expect(paintsUsed()).toEqual(new Set([own]));
  });
});
