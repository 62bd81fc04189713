/*
 * Checks that a device colour scheme leads to the right navigation theme and the right custom
 * colour. Each table row feeds one scheme both to the plain theme picker and, through a mocked
 * React Native hook, to the custom colour hook. A separate test pins chosen colours of both
 * themes.
 */
import { renderHook } from "@testing-library/react-native";
import * as ReactNative from "react-native";

import { DarkTheme, LightTheme, navigationThemeFor } from "./navigationThemes";
import { useCustomThemeColor } from "./useCustomThemeColor";

/**
 * With no clear scheme the two pickers part ways: the navigation theme falls to light, the custom
 * colour to dark.
 */
const schemes: [ReactNative.ColorSchemeName, typeof LightTheme, string][] = [
  ["light", LightTheme, "light-fill"],
  ["dark", DarkTheme, "dark-fill"],
  ["unspecified", LightTheme, "dark-fill"],
];

describe.each(schemes)("device scheme %s", (scheme, theme, customColor) => {
  it("picks the navigation theme and the custom colour", () => {
    jest.spyOn(ReactNative, "useColorScheme").mockReturnValue(scheme);
    // The picker's type has no "unspecified", so null stands in for it.
    expect(navigationThemeFor(scheme === "unspecified" ? null : scheme)).toBe(theme);
    const { result } = renderHook(() => useCustomThemeColor({ light: "light-fill", dark: "dark-fill" }));
    expect(result.current).toBe(customColor);
  });
});

it("gives the colours of the two themes", () => {
  expect(DarkTheme.colors).toMatchObject({
    background: "#000000",
    tabBaractiveTintColor: "#E2603D",
    tabBarInactiveTintColor: "#FFFFFFB2",
    separator: "#ffffffB3",
  });
  expect(LightTheme.colors).toMatchObject({
    background: "#F4F4F4",
    card: "#ffffff",
    text: "#191919",
    listHighlight: "#0000001A",
  });
});
