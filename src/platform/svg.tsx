// The shapes the icons are drawn with: native drawing on the phone; the browser's twin writes SVG
// elements into the page itself, which spares the web build the drawing library and its colour parsers.
// Both twins end in .tsx, since the bundler looks for the platform's twin within one extension at a time.
export { default as Svg, Circle, Defs, G, Mask, Path, Rect } from "react-native-svg";
