/*
 * Names the props that the icons' shapes must accept on the phone and in the browser, so one
 * drawing can be rendered by either.
 */
import type { JSXElementConstructor, ReactNode } from "react";
import type { StyleProp, ViewProps, ViewStyle } from "react-native";

type Paint = { fill?: string; stroke?: string; strokeWidth?: number };

export type SvgProps = {
  /**
   * Size of the box on screen; the viewBox is scaled to fit, so "0 0 24 24" at 48 by 48 draws at
   * twice its units.
   */
  width: number;
  height: number;
  viewBox: string;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
} & Pick<
  ViewProps,
  "focusable" | "accessible" | "accessibilityElementsHidden" | "importantForAccessibility" | "aria-hidden"
>;

/** The drawing's box and the shapes inside it, with the attributes the app's pictures use. */
export type SvgShapes = {
  Svg: JSXElementConstructor<SvgProps>;
  Path: JSXElementConstructor<
    Paint & { d: string; fillRule?: "evenodd" | "nonzero"; strokeLinecap?: "round"; strokeLinejoin?: "round" }
  >;
  Circle: JSXElementConstructor<Paint & { cx: number; cy: number; r: number }>;
  Rect: JSXElementConstructor<Paint & { x: number; y: number; width: number; height: number; rx?: number }>;
  G: JSXElementConstructor<{ transform?: string; mask?: string; children?: ReactNode }>;
  Defs: JSXElementConstructor<{ children?: ReactNode }>;
  /**
   * With userSpaceOnUse the rectangle is in drawing units; without it, SVG takes the numbers as
   * fractions of the masked shape's box.
   */
  Mask: JSXElementConstructor<{
    id: string;
    maskUnits?: "userSpaceOnUse";
    x: number;
    y: number;
    width: number;
    height: number;
    children?: ReactNode;
  }>;
};
