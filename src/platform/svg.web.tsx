import { View } from "react-native";

import type { SvgShapes } from "./svg.types";

export const { Svg, Path, Circle, Rect, G, Defs, Mask } = {
  /** The drawing's box is a view, so it takes the app's styles; the picture inside fills it. */
  Svg: ({ width, height, viewBox, preserveAspectRatio, style, children, ...accessibility }) => (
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
  ),
  Path: (props) => <path {...props} />,
  Circle: (props) => <circle {...props} />,
  Rect: (props) => <rect {...props} />,
  G: (props) => <g {...props} />,
  Defs: ({ children }) => <defs>{children}</defs>,
  Mask: (props) => <mask {...props} />,
} satisfies SvgShapes;
