/*
 * Holds the app's icons as vector drawings, looked up by name. An entry pairs a box, the
 * coordinate space its shapes are written in, with a function that draws those shapes in the
 * colours it is handed. Small builders make the common kinds (line, solid, cut-out, line around
 * solid), and icons that fit none of them spell out their own `render`. The table's keys then
 * become the type of valid icon names.
 */
import type { ReactElement } from "react";

import { Circle, Defs, G, Mask, Path, Rect } from "../../platform/svg";
import { palette, withAlpha } from "../../theme/palette";
import { varrowGlyph } from "./varrowGlyph";

type IconBox = { width: number; height: number };

export type IconDrawing = {
  /**
   * Line widths are in box units too, so the box decides how heavy a line looks. Shown at the same
   * height, a 1.8 line in a 24-unit box is thinner than a 1.8 line in a 14-unit one.
   */
  box: IconBox;
  /** Draws the icon in its box: filled shapes in `color`, outlined in `stroke` when given. */
  render: (color: string, stroke?: string) => ReactElement;
};

// Each icon keeps to one line path and one solid path that never overlap, so a translucent colour
// (such as an inactive tab tint) paints every point once and shows no darker seams.
const line = (d: string, color: string, width: number) => (
  <Path d={d} fill="none" stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />
);

/**
 * Fills by SVG's default nonzero rule, so an inner shape becomes a hole only if it runs the
 * opposite way round from the shape about it. In `calendar` the body runs clockwise and the page
 * area counter-clockwise, which leaves the page open. The small day square runs clockwise again
 * and is filled, and the two top tabs run with the body, so their overlap with it stays solid.
 */
const solid = (d: string, color: string, stroke?: string) => (
  <Path d={d} fill={color} stroke={stroke} strokeLinejoin="round" />
);

/** An icon drawn as one line path. */
const lineIcon = (box: IconBox, d: string, width: number): IconDrawing => ({
  box,
  // `stroke` is not taken here: a line icon has no fill to outline, so a caller's `stroke` has no
  // effect on it.
  render: (color) => line(d, color, width),
});

/** An icon drawn as one solid path, outlined in `stroke` when given. */
const solidIcon = (box: IconBox, d: string): IconDrawing => ({
  box,
  // Without `stroke` the shape has no outline, as SVG's default is none.
  render: (color, stroke) => solid(d, color, stroke),
});

/** An icon drawn as one solid path whose inner shapes are cut out of it. */
const cutOutIcon = (box: IconBox, d: string): IconDrawing => ({
  box,
  // With the even-odd rule a point inside two nested shapes is left unpainted, whichever way the
  // shapes run. `phone` depends on this: its top slot and lower circle run clockwise like its
  // body, so the nonzero rule would fill them in.
  render: (color, stroke) => <Path d={d} fill={color} fillRule="evenodd" stroke={stroke} />,
});

/** An icon drawn as a line path around a solid path. */
const outlinedIcon = (box: IconBox, outline: string, width: number, inside: string): IconDrawing => ({
  box,
  // `stroke` goes to the inner solid alone, while the surrounding line stays in `color`. In `info`
  // the ring's inner edge lies at y 1.4 and the dot starts at 3.7, so the two stay apart.
  render: (color, stroke) => (
    <G>
      {line(outline, color, width)}
      {solid(inside, color, stroke)}
    </G>
  ),
});

/**
 * Shared by the five icons with a 37 by 31 box, which keeps their lines equally heavy side by
 * side. It holds as long as those boxes stay the same size.
 */
const TAB_LINE = 2.1;

/**
 * Used by both `back` and `chevron-left`, so a change here alters the two together. The points
 * stay clear of the 20 by 14 box's edges by more than half the line width: at 1.9 wide, the tip at
 * x 1.6 paints out to 0.65 and the lower end at y 12.8 to 13.75.
 */
const BACK_ARROW = "M18.8 7H1.6M7.4 1.2L1.6 7L7.4 12.8";

// Centre lines of the two letters; the outline is the edge of these lines drawn wide.
const ALPHA_OMEGA_LETTERS =
  "M60.8 56.1C56.3 83 51.8 107.6 32.8 107.6C19.4 107.6 11.5 96.4 11.5 83C11.5 68.4 20.5 56.1 32.8 56.1" +
  "C49.6 56.1 54.1 84.1 65.3 107.6M79.4 107.6H92.8C85 99.8 78.3 88.6 78.3 74C78.3 53.9 90.6 40.4 107.4 40.4" +
  "C124.2 40.4 136.5 53.9 136.5 74C136.5 88.6 129.8 99.8 122 107.6H135.4";

/**
 * For a new entry, leave room for half the line width and the round ends inside the box. In
 * `plus`, lines from 1.2 to 12.8 drawn 1.8 wide paint from 0.3 to 13.7 of 14.
 */
export const iconTable = {
  home: lineIcon(
    { width: 37, height: 31 },
    "M5.5 14.2L18.5 3.8L31.5 14.2M9.2 11.6V26A1.6 1.6 0 0 0 10.8 27.6H26.2A1.6 1.6 0 0 0 27.8 26V11.6" +
      "M15.3 27.6V21.4A3.2 3.2 0 0 1 21.7 21.4V27.6",
    TAB_LINE,
  ),
  varrow: {
    box: { width: 37, height: 31 },
    // Draws the same glyph twice, a large outline and a small solid one inside it. The line width
    // is divided by 1.5 because the group's scale multiplies it again: 1.4 becomes 2.1, matching
    // the neighbouring icons. The offsets centre both on x 18.5, the middle of the box: the large
    // one is 11 × 1.5 = 16.5 wide from 10.25, the small one about 5.8 wide from 15.6. A new scale
    // therefore needs a new offset.
    render: (color) => (
      <G>
        <G transform="translate(10.25 3.2) scale(1.5)">{line(varrowGlyph.path, color, TAB_LINE / 1.5)}</G>
        <G transform="translate(15.6 10.4) scale(0.527)">{solid(varrowGlyph.path, color)}</G>
      </G>
    ),
  },
  bible: lineIcon(
    { width: 37, height: 31 },
    "M18.5 8.4C15.6 6.2 11.4 5.4 6 5.8A1 1 0 0 0 5 6.8V24.2A1 1 0 0 0 6.1 25.2C11.2 24.9 15.3 25.6 18.5 27.6" +
      "C21.7 25.6 25.8 24.9 30.9 25.2A1 1 0 0 0 32 24.2V6.8A1 1 0 0 0 31 5.8C25.6 5.4 21.4 6.2 18.5 8.4Z" +
      "M18.5 8.4V27.6M25.2 10.6V18.6M22.4 13.2H28",
    TAB_LINE,
  ),
  profile: lineIcon(
    { width: 37, height: 31 },
    "M18.5 4A5.4 5.4 0 1 1 18.5 14.8A5.4 5.4 0 1 1 18.5 4Z" +
      "M8 27.4C8 21.8 12.6 18.4 18.5 18.4C24.4 18.4 29 21.8 29 27.4",
    TAB_LINE,
  ),
  "varrow-fill": solidIcon(varrowGlyph.box, varrowGlyph.path),
  growth: lineIcon(
    { width: 37, height: 31 },
    "M18.5 27.6V14.6M18.5 16C18.5 9.8 22.4 6 28.8 6C28.8 12.4 24.8 16 18.5 16Z" +
      "M18.5 20.2C18.5 15.2 15.2 12.2 10 12.2C10 17.4 13.4 20.2 18.5 20.2ZM12.2 27.6H24.8",
    TAB_LINE,
  ),
  back: lineIcon({ width: 20, height: 14 }, BACK_ARROW, 1.9),
  "chevron-left": lineIcon({ width: 20, height: 14 }, BACK_ARROW, 1.9),
  "chevron-right": lineIcon({ width: 20, height: 14 }, "M1.2 7H18.4M12.6 1.2L18.4 7L12.6 12.8", 1.9),
  search: lineIcon(
    { width: 16, height: 16 },
    "M6.7 1.3A5.4 5.4 0 1 1 6.7 12.1A5.4 5.4 0 1 1 6.7 1.3ZM10.8 10.8L14.8 14.8",
    1.8,
  ),
  "cross-fill": cutOutIcon(
    { width: 18, height: 18 },
    "M9 0A9 9 0 1 1 9 18A9 9 0 1 1 9 0Z" +
      "M12.43 11.09A0.95 0.95 0 0 1 11.09 12.43L9 10.34L6.91 12.43A0.95 0.95 0 0 1 5.57 11.09L7.66 9" +
      "L5.57 6.91A0.95 0.95 0 0 1 6.91 5.57L9 7.66L11.09 5.57A0.95 0.95 0 0 1 12.43 6.91L10.34 9Z",
  ),
  cross: lineIcon({ width: 14, height: 14 }, "M2.2 2.2L11.8 11.8M11.8 2.2L2.2 11.8", 1.8),
  copy: lineIcon(
    { width: 24, height: 24 },
    "M6 8H14A2 2 0 0 1 16 10V18A2 2 0 0 1 14 20H6A2 2 0 0 1 4 18V10A2 2 0 0 1 6 8Z" +
      "M8 8V6A2 2 0 0 1 10 4H18A2 2 0 0 1 20 6V14A2 2 0 0 1 18 16H16",
    1.8,
  ),
  save: lineIcon(
    { width: 24, height: 24 },
    "M5.5 3.5H15.6L20.5 8.4V18.5A2 2 0 0 1 18.5 20.5H5.5A2 2 0 0 1 3.5 18.5V5.5A2 2 0 0 1 5.5 3.5Z" +
      "M7.5 3.5V8H14.5V3.5M7 20.5V14.5A1 1 0 0 1 8 13.5H16A1 1 0 0 1 17 14.5V20.5",
    1.8,
  ),
  delete: lineIcon(
    { width: 24, height: 24 },
    "M4 7H20M9.5 7V4.8A0.8 0.8 0 0 1 10.3 4H13.7A0.8 0.8 0 0 1 14.5 4.8V7" +
      "M6 7L7 19.2A1.8 1.8 0 0 0 8.8 20.8H15.2A1.8 1.8 0 0 0 17 19.2L18 7M10 11V17M14 11V17",
    1.8,
  ),
  plus: lineIcon({ width: 14, height: 14 }, "M7 1.2V12.8M1.2 7H12.8", 1.8),
  bookmark: solidIcon(
    { width: 12, height: 14 },
    "M2.6 0.5H9.4A1.6 1.6 0 0 1 11 2.1V13.1A0.5 0.5 0 0 1 10.2 13.5L6 10.3L1.8 13.5A0.5 0.5 0 0 1 1 13.1V2.1" +
      "A1.6 1.6 0 0 1 2.6 0.5Z",
  ),
  star: solidIcon(
    { width: 12, height: 12 },
    "M6 0C6.6 3.6 8.4 5.4 12 6C8.4 6.6 6.6 8.4 6 12C5.4 8.4 3.6 6.6 0 6C3.6 5.4 5.4 3.6 6 0Z",
  ),
  asterisk: lineIcon(
    { width: 15, height: 15 },
    "M14.3 7.5L0.7 7.5M12.31 12.31L2.69 2.69M7.5 14.3L7.5 0.7M2.69 12.31L12.31 2.69",
    1.1,
  ),
  "reflection-star": solidIcon(
    { width: 18, height: 18 },
    "M9 8.3C6.1 5.9 6.5 1.3 9 0.5C11.5 1.3 11.9 5.9 9 8.3ZM9.7 9C12.1 6.1 16.7 6.5 17.5 9" +
      "C16.7 11.5 12.1 11.9 9.7 9ZM9 9.7C11.9 12.1 11.5 16.7 9 17.5C6.5 16.7 6.1 12.1 9 9.7Z" +
      "M8.3 9C5.9 11.9 1.3 11.5 0.5 9C1.3 6.5 5.9 6.1 8.3 9Z",
  ),
  ellipse: {
    box: { width: 8, height: 8 },
    // The radius is half the box, so the disc touches all four sides and an outline reaches past
    // them by half its width.
    render: (color, stroke) => <Circle cx={4} cy={4} r={4} fill={color} stroke={stroke} />,
  },
  "circle-fill": {
    box: { width: 14, height: 14 },
    render: (color, stroke) => <Circle cx={7} cy={7} r={7} fill={color} stroke={stroke} />,
  },
  sun: {
    box: { width: 20, height: 19 },
    // `stroke` outlines the disc alone, and the rays stay in `color`. The rays start 6.4 from the
    // centre and their round ends reach back 0.85, to 5.55, which leaves a clear ring around the
    // disc's radius of 4.2.
    render: (color, stroke) => (
      <G>
        <Circle cx={10} cy={9.5} r={4.2} fill={color} stroke={stroke} />
        {line(
          "M16.4 9.5L18.5 9.5M14.53 14.03L16.01 15.51M10 15.9L10 18M5.47 14.03L3.99 15.51M3.6 9.5L1.5 9.5" +
            "M5.47 4.97L3.99 3.49M10 3.1L10 1M14.53 4.97L16.01 3.49",
          color,
          1.7,
        )}
      </G>
    ),
  },
  moon: solidIcon({ width: 12, height: 18 }, "M11.2 1.22A8.2 8.2 0 1 0 11.2 16.78A9 9 0 0 1 11.2 1.22Z"),
  phone: cutOutIcon(
    { width: 384, height: 512 },
    "M112 0H272C316 0 344 28 344 72V440C344 484 316 512 272 512H112C68 512 40 484 40 440V72C40 28 68 0 112 0Z" +
      "M88 80V392C88 400 92 404 100 404H284C292 404 296 400 296 392V80C296 72 292 68 284 68H100C92 68 88 72 88 80Z" +
      "M160 26H224A10 10 0 0 1 224 46H160A10 10 0 0 1 160 26ZM192 430A28 28 0 1 1 192 486A28 28 0 1 1 192 430Z",
  ),
  serif: solidIcon(
    { width: 19, height: 13 }, // A with bracketed feet, and a two-storey a.
    "M4.6 0.2H5.6L9.4 11.8H10.4V12.6H6.6V11.8H7.6L6.7 9H3.1L2.2 11.8H3.2V12.6H0V11.8H1L4.6 0.2Z" +
      "M3.4 8H6.4L4.9 3.4Z" +
      "M12.2 5.6C12.6 4.3 13.7 3.7 15 3.7C16.7 3.7 17.6 4.6 17.6 6.2V11.2C17.6 11.7 17.8 11.9 18.2 11.9" +
      "C18.4 11.9 18.6 11.8 18.8 11.7L19 12.2C18.6 12.6 18.1 12.8 17.5 12.8C16.8 12.8 16.4 12.4 16.3 11.8" +
      "C15.7 12.5 14.9 12.8 14 12.8C12.7 12.8 11.8 12 11.8 10.8C11.8 9.2 13.3 8.4 16.3 8V6.3" +
      "C16.3 5.1 15.8 4.5 14.9 4.5C14.3 4.5 13.9 4.7 13.7 5.1L13.9 5.6C14 6.1 13.7 6.5 13.1 6.5" +
      "C12.6 6.5 12.2 6.1 12.2 5.6Z" +
      "M16.3 8.8C14.3 9.1 13.3 9.7 13.3 10.7C13.3 11.4 13.8 11.8 14.5 11.8C15.3 11.8 15.9 11.4 16.3 10.8Z",
  ),
  "sans-serif": lineIcon(
    { width: 19, height: 13 },
    "M0.9 12.3L5.1 0.9L9.3 12.3M2.4 8.4H7.8" +
      "M17.8 4.2V12.3M17.8 8.25C17.8 10.5 16.5 12.3 14.7 12.3C12.9 12.3 11.6 10.5 11.6 8.25" +
      "C11.6 6 12.9 4.2 14.7 4.2C16.5 4.2 17.8 6 17.8 8.25Z",
    1.4,
  ),
  "down-arrow": lineIcon({ width: 9, height: 6 }, "M1.2 1.3L4.5 4.7L7.8 1.3", 1.6),
  "flash-fill": solidIcon({ width: 8, height: 14 }, "M5.6 0.2L0.4 8.1H3.9L2.5 13.8L7.6 5.8H4.2L5.6 0.2Z"),
  calendar: solidIcon(
    { width: 12, height: 14 },
    "M1.8 2.2H10.2A1.3 1.3 0 0 1 11.5 3.5V12.2A1.3 1.3 0 0 1 10.2 13.5H1.8A1.3 1.3 0 0 1 0.5 12.2V3.5" +
      "A1.3 1.3 0 0 1 1.8 2.2Z" +
      "M2 5.6V11.6A0.4 0.4 0 0 0 2.4 12H9.6A0.4 0.4 0 0 0 10 11.6V5.6Z" +
      "M2.9 0.3H4.3V3.6H2.9ZM7.7 0.3H9.1V3.6H7.7ZM6.6 8.4H8.6V10.4H6.6Z",
  ),
  pages: outlinedIcon(
    { width: 14, height: 14 },
    "M4 1.1H11.7A1.2 1.2 0 0 1 12.9 2.3V10",
    1.3,
    "M2.2 3.6H9.2A1 1 0 0 1 10.2 4.6V12.4A1 1 0 0 1 9.2 13.4H2.2A1 1 0 0 1 1.2 12.4V4.6A1 1 0 0 1 2.2 3.6Z" +
      "M3 6.1V7H8.4V6.1ZM3 8.2V9.1H8.4V8.2ZM3 10.3V11.2H6.6V10.3Z",
  ),
  page: solidIcon(
    { width: 13, height: 12 },
    "M3.6 0.2H7.3L10.6 3.5V10.7A1.1 1.1 0 0 1 9.5 11.8H3.6A1.1 1.1 0 0 1 2.5 10.7V1.3A1.1 1.1 0 0 1 3.6 0.2Z" +
      "M7.1 1.5V3.3A0.4 0.4 0 0 0 7.5 3.7H9.3Z",
  ),
  play: solidIcon(
    { width: 11, height: 14 },
    "M1 1.3C1 0.5 1.9 0 2.6 0.5L10.3 6.2C10.9 6.6 10.9 7.4 10.3 7.8L2.6 13.5C1.9 14 1 13.5 1 12.7Z",
  ),
  pause: solidIcon(
    { width: 11, height: 14 },
    "M1 1.2A1 1 0 0 1 2 0.2H3.6A1 1 0 0 1 4.6 1.2V12.8A1 1 0 0 1 3.6 13.8H2A1 1 0 0 1 1 12.8Z" +
      "M6.4 1.2A1 1 0 0 1 7.4 0.2H9A1 1 0 0 1 10 1.2V12.8A1 1 0 0 1 9 13.8H7.4A1 1 0 0 1 6.4 12.8Z",
  ),
  playCircle: outlinedIcon(
    { width: 40, height: 40 },
    "M20 1.6A18.4 18.4 0 1 1 20 38.4A18.4 18.4 0 1 1 20 1.6Z",
    2.4,
    "M15.6 13.5C15.6 12.6 16.6 12.1 17.3 12.6L26.7 19.1C27.3 19.5 27.3 20.5 26.7 20.9L17.3 27.4" +
      "C16.6 27.9 15.6 27.4 15.6 26.5Z",
  ),
  stop: solidIcon(
    { width: 12, height: 12 },
    "M2.2 0.5H9.8A1.7 1.7 0 0 1 11.5 2.2V9.8A1.7 1.7 0 0 1 9.8 11.5H2.2A1.7 1.7 0 0 1 0.5 9.8V2.2A1.7 1.7 0 0 1 2.2 0.5Z",
  ),
  volume: {
    box: { width: 18, height: 18 },
    // `stroke` outlines the solid body but not the two waves. The body ends at x 10 and the nearer
    // wave's line begins at about 11.9, so a translucent colour does not double up between them.
    render: (color, stroke) => (
      <G>
        {solid(
          "M2 6.3H5L9 2.8C9.4 2.5 10 2.7 10 3.3V14.7C10 15.3 9.4 15.5 9 15.2L5 11.7H2C1.4 11.7 1 11.3 1 10.7V7.3" +
            "C1 6.7 1.4 6.3 2 6.3Z",
          color,
          stroke,
        )}
        {line("M12.6 6.4C13.6 7.6 13.6 10.4 12.6 11.6M14.9 4.2C17 6.6 17 11.4 14.9 13.8", color, 1.4)}
      </G>
    ),
  },
  "hyper-link": lineIcon(
    { width: 18, height: 10 },
    "M7.8 1.6H5C2.8 1.6 1 3.1 1 5C1 6.9 2.8 8.4 5 8.4H7.8M10.2 1.6H13C15.2 1.6 17 3.1 17 5" +
      "C17 6.9 15.2 8.4 13 8.4H10.2M6 5H12",
    1.6,
  ),
  bell: solidIcon(
    { width: 23, height: 27 },
    "M11.5 0.8A1.6 1.6 0 0 1 13.1 2.4V3C16.9 3.8 19.3 7 19.3 11V16.2L21.6 19.4A1 1 0 0 1 20.8 21H2.2" +
      "A1 1 0 0 1 1.4 19.4L3.7 16.2V11C3.7 7 6.1 3.8 9.9 3V2.4A1.6 1.6 0 0 1 11.5 0.8Z" +
      "M8.4 22.6H14.6A3.1 3.1 0 0 1 8.4 22.6Z",
  ),
  tick: lineIcon({ width: 12, height: 10 }, "M1.2 5.4L4.4 8.6L10.8 1.4", 1.8),
  "submit-arrow": {
    box: { width: 32, height: 14 },
    // Takes neither argument: the arrow is white whatever colour the caller asks for, so it needs
    // a darker ground behind it.
    render: () => line("M1 7H30.6M24.6 1.2L30.6 7L24.6 12.8", palette.varrowWhite, 1.6),
  },
  info: outlinedIcon(
    { width: 16, height: 16 },
    "M8 0.7A7.3 7.3 0 1 1 8 15.3A7.3 7.3 0 1 1 8 0.7Z",
    1.4,
    "M8 3.7A1 1 0 1 1 8 5.7A1 1 0 1 1 8 3.7ZM7.2 7.4A0.8 0.8 0 0 1 8.8 7.4V11.6A0.8 0.8 0 0 1 7.2 11.6Z",
  ),
  options: {
    box: { width: 20, height: 20 },
    // The caller's colour is ignored in favour of a translucent black, though `stroke` still
    // outlines the dots. Their centres are 6 apart with a radius of 2, leaving gaps of 2.
    render: (_color, stroke) =>
      solid(
        "M4 8A2 2 0 1 1 4 12A2 2 0 1 1 4 8ZM10 8A2 2 0 1 1 10 12A2 2 0 1 1 10 8ZM16 8A2 2 0 1 1 16 12A2 2 0 1 1 16 8Z",
        withAlpha(palette.varrowBlack, "99"),
        stroke,
      ),
  },
  "vertical-scroll": lineIcon(
    { width: 16, height: 14 },
    "M1 2.5H8M1 7H8M1 11.5H8M12.8 1.2V12.8M10.6 3.4L12.8 1.2L15 3.4M10.6 10.6L12.8 12.8L15 10.6",
    1.4,
  ),
  "horizontal-scroll": lineIcon(
    { width: 14, height: 16 },
    "M2.5 1V8M7 1V8M11.5 1V8M1.2 12.8H12.8M3.4 10.6L1.2 12.8L3.4 15M10.6 10.6L12.8 12.8L10.6 15",
    1.4,
  ),
  "alpha-omega": {
    box: { width: 148, height: 148 },
    render: (color, stroke) => (
      <G>
        <Defs>
          <Mask id="alpha-omega-outline" maskUnits="userSpaceOnUse" x={0} y={0} width={148} height={148}>
            <Rect x={0} y={0} width={148} height={148} fill="#ffffff" />
            <Path
              d={ALPHA_OMEGA_LETTERS}
              fill="none"
              stroke="#000000"
              strokeWidth={7.5}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Mask>
        </Defs>
        <G mask="url(#alpha-omega-outline)">{line(ALPHA_OMEGA_LETTERS, stroke ?? color, 10.5)}</G>
      </G>
    ),
  },
} satisfies Record<string, IconDrawing>;

/**
 * Taken from the table's own keys, which `satisfies` keeps as exact names while still checking
 * every entry. A `Record<string, IconDrawing>` annotation would widen this to any string, and a
 * misspelt icon name would then compile.
 */
export type IconName = keyof typeof iconTable;
