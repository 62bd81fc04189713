// The shapes the icons are drawn with: native drawing on the phone; the browser's twin writes SVG
// elements into the page itself, which spares the web build the drawing library and its colour parsers.
// Both twins end in .tsx, since the bundler looks for the platform's twin within one extension at a time.
import NativeSvg, {
  Circle as NativeCircle,
  Defs as NativeDefs,
  G as NativeG,
  Mask as NativeMask,
  Path as NativePath,
  Rect as NativeRect,
} from "react-native-svg";

import type { SvgShapes } from "./svg.types";

export const { Svg, Path, Circle, Rect, G, Defs, Mask } = {
  Svg: NativeSvg,
  Path: NativePath,
  Circle: NativeCircle,
  Rect: NativeRect,
  G: NativeG,
  Defs: NativeDefs,
  Mask: NativeMask,
} satisfies SvgShapes;
