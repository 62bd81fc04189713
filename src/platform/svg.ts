// The shapes the icons are drawn with: native drawing on the phone; the browser's twin writes SVG
// elements into the page itself, which spares the web build the drawing library and its colour parsers.
export { default as Svg, Circle, Defs, G, Mask, Path, Rect } from "react-native-svg";
