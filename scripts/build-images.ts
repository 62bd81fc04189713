import { Resvg } from "@resvg/resvg-js";
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";

import { varrowGlyph } from "../src/components/icons/varrowGlyph";
import { palette } from "../src/theme/palette";

const repoRoot = path.resolve(__dirname, "..");
const imagesDir = path.join(repoRoot, "assets/images");
const assetsDir = path.join(repoRoot, "assets");
const webIconsDir = path.join(repoRoot, "public/icons");

const { varrowBlack, varrowOrange, varrowYellow, varrowCream, white } = palette;
const olive = "#7E9A3A";

/**
 * The width and height are the size at scale 1; the render loop multiplies the width for the
 * larger copies. The name becomes the file name, whatever the constant is called.
 */
type Picture = { name: string; width: number; height: number; svg: string };

/**
 * Two decimals keep the path data short: 8.1436 is written as 8.14.
 */
const round = (n: number) => Math.round(n * 100) / 100;

/**
 * The viewBox equals the stated size, so one drawing unit is one pixel at scale 1, and a larger
 * render enlarges the same drawing without any coordinate changing.
 */
const svgDoc = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A leaf-shaped feather from its base to its tip, `width` wide on each side at its fullest. */
function feather(baseX: number, baseY: number, angle: number, length: number, width: number): string {
  // Angles are in degrees and, because y grows downwards in SVG, turn clockwise on screen: 0
  // points right, 90 down, 270 up. A wing row running from 150 to 262 therefore fans from left and
  // slightly down to almost straight up.
  const a = (angle * Math.PI) / 180;
  const [ux, uy] = [Math.cos(a), Math.sin(a)];
  // The unit direction turned by a quarter, used to push the two edges out to either side of the
  // axis.
  const [nx, ny] = [-uy, ux];
  const [tipX, tipY] = [baseX + ux * length, baseY + uy * length];
  const [midX, midY] = [baseX + ux * length * 0.5, baseY + uy * length * 0.5];
  // Two quadratic curves, out along one side and back along the other, with control points `width`
  // off the middle of the axis. Such a curve passes halfway to its control point, so a width of 4
  // bulges 2 units on each side.
  return (
    `M${round(baseX)} ${round(baseY)}` +
    `Q${round(midX + nx * width)} ${round(midY + ny * width)} ${round(tipX)} ${round(tipY)}` +
    `Q${round(midX - nx * width)} ${round(midY - ny * width)} ${round(baseX)} ${round(baseY)}Z`
  );
}

type Point = [number, number];

/**
 * A row of `count` feathers whose bases run along the wing bone from the shoulder to the wrist,
 * turning from `fromAngle` to `toAngle` and growing from `fromLength` to `toLength` on the way.
 */
function featherRow(
  shoulder: Point,
  wrist: Point,
  [fromAngle, toAngle]: Point,
  [fromLength, toLength]: Point,
  count: number,
  width: number,
): string {
  // Each feather is a closed subpath of its own, so a whole row fits in one path element with one
  // fill. All are drawn in the same direction, so overlapping feathers stay filled under SVG's
  // default rule.
  let d = "";
  for (let i = 0; i < count; i++) {
    // Runs from 0 at the shoulder to exactly 1 at the wrist, so `count` must be at least 2: a
    // single feather would divide 0 by 0 and put NaN in the path. In the angel's back row of 9,
    // feather 4 has t = 0.5, giving base (53, 83), angle 206 and length 48.
    const t = i / (count - 1);
    const lerp = (from: number, to: number) => from + (to - from) * t;
    d += feather(
      lerp(shoulder[0], wrist[0]),
      lerp(shoulder[1], wrist[1]),
      lerp(fromAngle, toAngle),
      lerp(fromLength, toLength),
      width,
    );
  }
  return d;
}

const ember = "#EE8A4C";
const blush = "#F3A683";

/** The angel's left wing in three rows of feathers, long and dark at the back, short and light in front. */
const angelWing =
  `<path d="${featherRow([74, 106], [32, 60], [150, 262], [42, 54], 9, 6.5)}" fill="${varrowOrange}"/>` +
  `<path d="${featherRow([74, 102], [38, 64], [160, 258], [30, 38], 8, 6)}" fill="${ember}"/>` +
  `<path d="${featherRow([74, 100], [44, 70], [170, 250], [18, 22], 7, 5.5)}" fill="${varrowYellow}"/>`;

// The Bible tab's header: a winged figure under a halo, its robe fading into the dark header below.
const angel: Picture = {
  name: "angle",
  width: 160,
  height: 270,
  svg: svgDoc(
    160,
    270,
    `<defs>
      <radialGradient id="glow" cx="80" cy="96" r="82" gradientUnits="userSpaceOnUse">
        <stop offset="0" stop-color="${varrowOrange}" stop-opacity="0.35"/>
        <stop offset="1" stop-color="${varrowOrange}" stop-opacity="0"/>
      </radialGradient>
      <linearGradient id="robe" x1="0" y1="80" x2="0" y2="262" gradientUnits="userSpaceOnUse">
        <stop offset="0" stop-color="${varrowCream}"/>
        <stop offset="0.6" stop-color="${varrowCream}" stop-opacity="0.85"/>
        <stop offset="1" stop-color="${varrowCream}" stop-opacity="0"/>
      </linearGradient>
    </defs>
    <circle cx="80" cy="96" r="82" fill="url(#glow)"/>
    ${angelWing}
    <g transform="translate(160 0) scale(-1 1)">${angelWing}</g>
    <circle cx="80" cy="57" r="16" fill="none" stroke="${varrowYellow}" stroke-width="2.5"/>
    <path d="M80 74C73 74 68 78 66 86C60 130 52 200 46 262H114C108 200 100 130 94 86C92 78 87 74 80 74Z" fill="url(#robe)"/>
    <path d="M80 112V250M73 116C71 160 67 205 63 250M87 116C89 160 93 205 97 250" fill="none" stroke="${varrowOrange}" stroke-opacity="0.2" stroke-width="1.2" stroke-linecap="round"/>
    <circle cx="80" cy="62" r="10" fill="${varrowCream}"/>`,
  ),
};

/**
 * The bases follow the twig's curve in the dove's drawing, in the coordinates of its translated
 * group, so leaves and twig must be moved together. The angles alternate between right and left,
 * and the last leaf hangs down near the twig's end.
 */
const oliveLeaves = [
  feather(207, 78, -25, 15, 4),
  feather(210, 86, 165, 14, 4),
  feather(214, 94, -20, 14, 4),
  feather(216, 102, 170, 13, 4),
  feather(218, 109, 70, 11, 3.5),
].join("");

// The reflection's emblem: a dove in flight carrying an olive branch; warm enough for dark and light screens.
const dove: Picture = {
  name: "dove",
  width: 240,
  height: 180,
  svg: svgDoc(
    240,
    180,
    `<g transform="translate(-10 22)">
      <path d="${featherRow([158, 84], [170, 46], [228, 272], [24, 38], 8, 7)}" fill="${blush}"/>
      <path d="${featherRow([92, 108], [96, 104], [150, 200], [46, 42], 5, 7)}" fill="${varrowOrange}"/>
      <path d="M172 56C180 52 192 54 196 62C199 68 198 74 194 78C190 96 176 112 150 117C126 122 104 120 86 114C82 110 82 104 86 102C104 100 128 94 146 86C158 80 164 64 172 56Z" fill="${varrowOrange}"/>
      <path d="M196 64L208 69L195 73Z" fill="${varrowYellow}"/>
      <path d="${featherRow([150, 90], [118, 56], [185, 252], [30, 48], 9, 7)}" fill="${varrowOrange}"/>
      <path d="${featherRow([150, 88], [124, 64], [192, 248], [20, 28], 7, 6)}" fill="${ember}"/>
      <circle cx="185" cy="64" r="2.6" fill="${varrowBlack}"/>
      <path d="M203 72C212 84 217 96 218 110" fill="none" stroke="${olive}" stroke-width="2" stroke-linecap="round"/>
      <path d="${oliveLeaves}" fill="${olive}"/>
    </g>`,
  ),
};

// The seek slider's thumb: an orange disc in a white rim, lifted by a soft shadow.
const thumb: Picture = {
  name: "thumb",
  width: 28,
  height: 28,
  svg: svgDoc(
    28,
    28,
    `<defs><filter id="lift" x="-30%" y="-30%" width="160%" height="160%">
      <feDropShadow dx="0" dy="1" stdDeviation="1.2" flood-color="#000000" flood-opacity="0.3"/>
    </filter></defs>
    <circle cx="14" cy="13.5" r="10" fill="${white}" filter="url(#lift)"/>
    <circle cx="14" cy="13.5" r="7" fill="${varrowOrange}"/>`,
  ),
};

/** A ring that runs counter-clockwise into an arrowhead at its top, leaving room for a label inside. */
const rewindRing = (mirror: boolean) => {
  const cx = 22;
  const cy = 22;
  const r = 16;
  // 210 degrees lies at the upper left, here (8.14, 14). The arc runs counter-clockwise from there
  // to the top at (22, 6), covering 300 degrees and leaving a 60 degree gap ahead of the
  // arrowhead. That is why the arc's large flag is 1 and its sweep flag 0.
  const start = (210 * Math.PI) / 180;
  const sx = round(cx + r * Math.cos(start));
  const sy = round(cy + r * Math.sin(start));
  const body =
    `<path d="M${sx} ${sy}A${r} ${r} 0 1 0 ${cx} ${cy - r}" fill="none" stroke="${varrowOrange}" stroke-width="2.6" stroke-linecap="round"/>` +
    `<path d="M${cx - 5.5} ${cy - r}L${cx + 1} ${cy - r - 5}L${cx + 1} ${cy - r + 5}Z" fill="${varrowOrange}" stroke="${varrowOrange}" stroke-width="1" stroke-linejoin="round"/>`;
  // The flip maps x to 44 - x, which keeps the ring in place only because it is centred at 22 on a
  // canvas 44 wide. The arrow's tip moves from 16.5 to 27.5 and points right.
  return mirror ? `<g transform="translate(44 0) scale(-1 1)">${body}</g>` : body;
};

const decrease: Picture = { name: "decrease", width: 44, height: 44, svg: svgDoc(44, 44, rewindRing(false)) };
const increase: Picture = { name: "increase", width: 44, height: 44, svg: svgDoc(44, 44, rewindRing(true)) };

/** The emblem as the app's mark, `height` high and centred on (cx, cy): its outline holding a small solid copy. */
const mark = (cx: number, cy: number, height: number, color: string) => {
  const { width: glyphWidth, height: glyphHeight } = varrowGlyph.box;
  const scale = height / glyphHeight;
  // The inner copy's size and its drop of 3.71 glyph units both derive from the outer scale, as
  // does the stroke width, so the mark keeps its proportions at any height. Each copy is centred
  // across by its own scaled width.
  const innerScale = scale * 0.526;
  const top = cy - height / 2;
  return (
    `<path transform="translate(${round(cx - (glyphWidth * scale) / 2)} ${round(top)}) scale(${round(scale)})" ` +
    `d="${varrowGlyph.path}" fill="none" stroke="${color}" stroke-width="1.25" stroke-linejoin="round"/>` +
    `<path transform="translate(${round(cx - (glyphWidth * innerScale) / 2)} ${round(top + 3.71 * scale)}) ` +
    `scale(${round(innerScale)})" d="${varrowGlyph.path}" fill="${color}"/>`
  );
};

/**
 * Icons are square and written once, so `size` should match the size the SVG is drawn at.
 */
type AppIcon = { file: string; size: number; svg: string };

const appIcons: AppIcon[] = [
  {
    file: "icon.png",
    size: 1024,
    svg: svgDoc(
      1024,
      1024,
      `<rect width="1024" height="1024" fill="${varrowBlack}"/>${mark(512, 512, 560, varrowOrange)}`,
    ),
  },
  { file: "splash-icon.png", size: 1024, svg: svgDoc(1024, 1024, mark(512, 512, 420, varrowOrange)) },
  {
    file: "favicon.png",
    size: 48,
    svg: svgDoc(
      48,
      48,
      `<rect width="48" height="48" rx="10" fill="${varrowBlack}"/>${mark(24, 24, 32, varrowOrange)}`,
    ),
  },
  {
    file: "android-icon-foreground.png",
    size: 512,
    svg: svgDoc(512, 512, mark(256, 256, 240, varrowOrange)),
  },
  {
    file: "android-icon-background.png",
    size: 512,
    svg: svgDoc(512, 512, `<rect width="512" height="512" fill="${varrowBlack}"/>`),
  },
  { file: "android-icon-monochrome.png", size: 432, svg: svgDoc(432, 432, mark(216, 216, 200, white)) },
  // Android's status bar icon: white on clear, the mark within the 20 of its 24 units that the system shows.
  { file: "notification-icon.png", size: 96, svg: svgDoc(96, 96, mark(48, 48, 80, white)) },
];

/** The icons the browser's web app manifest names, for installing the app from the browser. */
const webIcons: AppIcon[] = [192, 512].map((size) => ({
  file: `icon-${size}.png`,
  size,
  svg: svgDoc(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="${varrowBlack}"/>` +
      mark(size / 2, size / 2, round((size * 560) / 1024), varrowOrange),
  ),
}));

/**
 * Only the width is given; the height follows from the SVG's proportions. No drawing holds text,
 * so system fonts are not loaded.
 */
const renderPng = (svg: string, width: number) =>
  new Resvg(svg, { fitTo: { mode: "width", value: width }, font: { loadSystemFonts: false } })
    .render()
    .asPng();

const pictures = [angel, dove, thumb, decrease, increase];
const scales = [1, 2, 3];

mkdirSync(imagesDir, { recursive: true });
for (const picture of pictures) {
  for (const scale of scales) {
    const suffix = scale === 1 ? "" : `@${scale}x`;
    writeFileSync(
      path.join(imagesDir, `${picture.name}${suffix}.png`),
      renderPng(picture.svg, picture.width * scale),
    );
  }
}
for (const icon of appIcons) {
  writeFileSync(path.join(assetsDir, icon.file), renderPng(icon.svg, icon.size));
}
mkdirSync(webIconsDir, { recursive: true });
for (const icon of webIcons) {
  writeFileSync(path.join(webIconsDir, icon.file), renderPng(icon.svg, icon.size));
}
console.log(
  `Wrote ${pictures.length * scales.length} pictures to assets/images, ${appIcons.length} app icons to assets ` +
    `and ${webIcons.length} to public/icons.`,
);
