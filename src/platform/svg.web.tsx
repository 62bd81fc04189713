/*
 * Draws the icon shapes as SVG elements in the page. Svg sets the box and its coordinates, and the
 * other shapes are nested inside it, handing their props on to the matching element.
 */
import type { ReactNode } from "react";
import { View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";

type Paint = { fill?: string; stroke?: string; strokeWidth?: number };

export type SvgProps = {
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

/** The drawing's box is a view, so it takes the app's styles; the picture inside fills it. */
export function Svg({
  width,
  height,
  viewBox,
  preserveAspectRatio,
  style,
  children,
  ...accessibility
}: SvgProps) {
  // `style` comes last, so a size in it wins for the view, while the svg element goes by the two
  // props alone. Visible overflow keeps strokes that reach past the viewBox from being cut off.
  return (
    <View style={[{ width, height }, style]} {...accessibility}>
      <svg
        width={width}
        height={height}
        viewBox={viewBox}
        preserveAspectRatio={preserveAspectRatio}
        style={{ display: "block", overflow: "visible" }}
      >
        {children}
      </svg>
    </View>
  );
}

export const Path = (
  props: Paint & {
    d: string;
    fillRule?: "evenodd" | "nonzero";
    strokeLinecap?: "round";
    strokeLinejoin?: "round";
  },
) => <path {...props} />;

export const Circle = (props: Paint & { cx: number; cy: number; r: number }) => <circle {...props} />;

export const Rect = (props: Paint & { x: number; y: number; width: number; height: number; rx?: number }) => (
  <rect {...props} />
);

export const G = (props: { transform?: string; mask?: string; children?: ReactNode }) => <g {...props} />;

export const Defs = ({ children }: { children?: ReactNode }) => <defs>{children}</defs>;

/**
 * A G refers to `id` through its `mask`, as in "url(#id)". Ids count for the whole page, so two
 * masks drawn together need different ones.
 */
export const Mask = (props: {
  id: string;
  maskUnits?: "userSpaceOnUse";
  x: number;
  y: number;
  width: number;
  height: number;
  children?: ReactNode;
}) => <mask {...props} />;
