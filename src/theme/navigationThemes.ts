/*
 * Builds the app's light and dark navigation themes on top of React Navigation's defaults and
 * picks one by colour scheme. Both take their colours mostly from the shared palette and fill the
 * same extra roles, so a component can read a role without asking which theme is in force.
 */
import { DarkTheme as BaseDark, DefaultTheme as BaseLight, type Theme } from "@react-navigation/native";

import { palette, withAlpha } from "./palette";

export type AppColors = Theme["colors"] & {
  secondary: string;
  highlight: string;
  listBackground: string;
  separator: string;
  listHighlight: string;
  tabBarInactiveTintColor: string;
  tabBaractiveTintColor: string;
};

/**
 * The library's colours are dropped first so that the wider set with the app's own roles takes
 * their place.
 */
export type AppTheme = Omit<Theme, "colors"> & { colors: AppColors };

/**
 * Spreads come first so the values after them win; a library colour not named here keeps its
 * default. Opacity is appended as hex: black with "1A" becomes "#0000001A".
 */
export const LightTheme: AppTheme = {
  ...BaseLight,
  dark: false,
  colors: {
    ...BaseLight.colors,
    primary: palette.varrowOrangeDeep,
    secondary: palette.varrowBlueDeep,
    background: "#F4F4F4",
    card: palette.white,
    text: palette.varrowBlack,
    border: palette.varrowBlack,
    highlight: palette.varrowOrange,
    notification: palette.varrowOrange,
    listBackground: palette.varrowWhite,
    separator: withAlpha(palette.black, "80"),
    listHighlight: withAlpha(palette.black, "1A"),
    tabBarInactiveTintColor: palette.varrowBlack,
    tabBaractiveTintColor: palette.varrowOrangeDeep,
  },
};

export const DarkTheme: AppTheme = {
  ...BaseDark,
  dark: true,
  colors: {
    ...BaseDark.colors,
    primary: palette.varrowOrange,
    secondary: palette.varrowLime,
    background: palette.black,
    card: "#202020",
    text: palette.varrowCream,
    border: palette.varrowCream,
    highlight: palette.varrowOrange,
    notification: palette.varrowOrange,
    listBackground: palette.varrowBlack,
    separator: withAlpha(palette.white, "B3"),
    listHighlight: withAlpha(palette.white, "40"),
    tabBarInactiveTintColor: "#FFFFFFB2",
    tabBaractiveTintColor: palette.varrowOrange,
  },
};

export type ColorSchemeName = "light" | "dark" | null | undefined;

/**
 * Anything but "dark", null and undefined included, gives the light theme.
 */
export const navigationThemeFor = (scheme: ColorSchemeName): AppTheme =>
  scheme === "dark" ? DarkTheme : LightTheme;
