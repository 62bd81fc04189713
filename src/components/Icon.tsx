/*
 * Looks a drawing up by name in the icon table and renders it inside a square Svg, in the colour
 * given or else the theme's text colour. A name without an entry of its own renders nothing
 * instead of throwing.
 */
import type { StyleProp, ViewStyle } from "react-native";

import { Svg } from "../platform/svg";
import { useAppTheme } from "../theme/useAppTheme";
import { iconTable, type IconDrawing, type IconName } from "./icons/iconTable";
import { hiddenFromAssistiveTech } from "./hiddenFromAssistiveTech";

export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Takes any string, because a cast can bring an unknown name past the type. The own-key check
 * keeps inherited names such as "toString" from returning a function that has no box.
 */
const drawingFor = (name: string): IconDrawing | undefined =>
  Object.hasOwn(iconTable, name) ? (iconTable as Record<string, IconDrawing>)[name] : undefined;

/** A pictogram is never read out: a button drawn with one carries its own label. */
export function Icon({ name, size = 25, color, stroke, style }: IconProps) {
  const { colors } = useAppTheme();
  const drawing = drawingFor(name);
  if (!drawing) return null;
  // The box is fitted whole and centred in the square: 20 × 19 at size 25 is scaled by 1.25 to 25
  // × 23.75, leaving 0.625 free above and below.
  const { width, height } = drawing.box;
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="xMidYMid meet"
      style={style}
      {...hiddenFromAssistiveTech}
    >
      {drawing.render(color ?? colors.text, stroke)}
    </Svg>
  );
}
