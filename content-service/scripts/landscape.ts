/** Seeded drawing of quiet abstract landscapes as SVG, for the demo content's pictures and video. */
const seededRandom = (seed: number): (() => number) => {
  let state = seed >>> 0;
  return () => {
    // The state moves by a fixed step and wraps at 32 bits; the mixing below works on a copy and
    // never feeds back into the sequence.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift rules out negatives, and dividing by 2^32 keeps the result from 0 up to
    // but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

type Point = [number, number];

/** A closed shape under a smooth line through the points, down to the bottom edge. */
const ridgePath = (points: Point[], bottom: number): string => {
  const [first] = points;
  let d = `M ${first[0].toFixed(1)} ${bottom} L ${first[0].toFixed(1)} ${first[1].toFixed(1)}`;
  for (let i = 0; i < points.length - 1; i++) {
    // At either end the missing neighbour is replaced by the end point itself, so no points
    // outside the picture are needed.
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    // Control points follow the line between the neighbours, which gives adjoining segments the
    // same slope where they meet. With points 100 apart, an inner `c1` sits 33.3 to the right of
    // `p1`, the first one 16.7.
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C ${c1.map((v) => v.toFixed(1)).join(" ")} ${c2.map((v) => v.toFixed(1)).join(" ")} ${p2.map((v) => v.toFixed(1)).join(" ")}`;
  }
  return `${d} L ${points[points.length - 1][0].toFixed(1)} ${bottom} Z`;
};

/**
 * Spaces `steps + 1` points evenly from 0 to `width`, taking two random numbers for each. The two
 * offsets together stay within 1.4 times `roughness` of `baseY`.
 */
const ridge = (random: () => number, width: number, baseY: number, roughness: number, steps = 7): Point[] =>
  Array.from({ length: steps + 1 }, (_, i) => [
    (width * i) / steps,
    baseY + (random() - 0.5) * 2 * roughness + Math.sin(i * 1.3 + random()) * roughness * 0.4,
  ]);

type Scene = {
  sky: string[];
  /**
   * `x` and `r` are parts of the width, `y` is a part of the height.
   */
  sun?: { x: number; y: number; r: number; color: string };
  hills: string[];
  /** Vertical position of the first and last ridge, as parts of the height. */
  hillTop?: number;
  hillBottom?: number;
  roughness?: number;
  stars?: number;
  /** Brightness of the stars, 1 when not given. */
  starLight?: number;
  water?: string;
  mist?: boolean;
  pines?: string;
  seed: number;
};

/**
 * Spreads the colours evenly, so four land at 0.000, 0.333, 0.667 and 1.000. It takes two or more,
 * since the divisor is one less than their number.
 */
const stops = (colors: string[]): string =>
  colors
    .map((color, i) => `<stop offset="${(i / (colors.length - 1)).toFixed(3)}" stop-color="${color}"/>`)
    .join("");

/** One landscape: a sky, an optional sun or stars, layers of hills from far to near, optional water and mist. */
export const landscape = (width: number, height: number, scene: Scene): string => {
  // Everything below draws from this one sequence in a fixed order, so an extra draw shifts all
  // that follows. With seed and star count fixed, the video's ridges and stars stay in place from
  // frame to frame.
  const random = seededRandom(scene.seed);
  const hillTop = scene.hillTop ?? 0.55;
  const hillBottom = scene.hillBottom ?? 0.85;
  const roughness = (scene.roughness ?? 0.05) * height;
  const parts: string[] = [
    `<defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">${stops(scene.sky)}</linearGradient>
      <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="${scene.sun?.color ?? "#fff"}" stop-opacity="0.95"/>
        <stop offset="0.18" stop-color="${scene.sun?.color ?? "#fff"}" stop-opacity="0.55"/>
        <stop offset="1" stop-color="${scene.sun?.color ?? "#fff"}" stop-opacity="0"/>
      </radialGradient>
      <linearGradient id="water" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${scene.water ?? "#000"}" stop-opacity="0.75"/>
        <stop offset="1" stop-color="${scene.water ?? "#000"}"/>
      </linearGradient>
      <filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${(height / 60).toFixed(1)}"/></filter>
    </defs>`,
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>`,
  ];
  // `starLight` is multiplied in after the draw, so even invisible stars use up four numbers each
  // and the hills don't move.
  for (let i = 0; i < (scene.stars ?? 0); i++) {
    const r = (0.4 + random() * 1.1) * (width / 900);
    parts.push(
      `<circle cx="${(random() * width).toFixed(1)}" cy="${(random() * height * hillTop).toFixed(1)}" r="${r.toFixed(2)}" fill="#fff" opacity="${((0.35 + random() * 0.6) * (scene.starLight ?? 1)).toFixed(3)}"/>`,
    );
  }
  // Painted before the hills, which can therefore hide it. In the 360-high video its centre climbs
  // from 280.8 to 172.8, past the farthest ridge's base at 198.
  if (scene.sun) {
    const { x, y, r } = scene.sun;
    parts.push(
      `<circle cx="${x * width}" cy="${y * height}" r="${r * width * 3.2}" fill="url(#glow)"/>`,
      `<circle cx="${x * width}" cy="${y * height}" r="${r * width}" fill="${scene.sun.color}" opacity="0.9"/>`,
    );
  }
  scene.hills.forEach((color, i) => {
    // A single hill would give 0 / 0, so it stays at `hillTop`. Four hills in the default range at
    // height 360 have their bases at 198, 234, 270 and 306.
    const share = scene.hills.length === 1 ? 0 : i / (scene.hills.length - 1);
    const baseY = height * (hillTop + (hillBottom - hillTop) * share);
    parts.push(
      `<path d="${ridgePath(ridge(random, width, baseY, roughness * (1 - share * 0.5)), height)}" fill="${color}"/>`,
    );
    // The strip overhangs both sides by a tenth of the width, so its blurred ends fall outside the
    // picture.
    if (scene.mist && i < scene.hills.length - 1) {
      parts.push(
        `<rect x="${-width * 0.1}" y="${(baseY + roughness * 0.6).toFixed(1)}" width="${width * 1.2}" height="${(height * 0.05).toFixed(1)}" fill="#fff" opacity="0.16" filter="url(#soft)"/>`,
      );
    }
    if (scene.pines && i === scene.hills.length - 2) {
      // The step is drawn anew after each tree, so gaps vary between a 36th and a 28th of the
      // width.
      for (let x = -10; x < width + 10; x += width / (28 + random() * 8)) {
        const h = height * (0.06 + random() * 0.07);
        const w = h * 0.42;
        const y = baseY + roughness * 0.8 + random() * height * 0.03;
        parts.push(
          `<path d="M ${x.toFixed(1)} ${(y - h).toFixed(1)} L ${(x + w / 2).toFixed(1)} ${y.toFixed(1)} L ${(x - w / 2).toFixed(1)} ${y.toFixed(1)} Z" fill="${scene.pines}"/>`,
        );
      }
    }
  });
  if (scene.water) {
    // Water is painted over the hills and starts just under the nearest ridge's base, at 0.87 of
    // the height by default.
    const top = height * (hillBottom + 0.02);
    parts.push(`<rect y="${top}" width="${width}" height="${height - top}" fill="url(#water)"/>`);
    for (let i = 0; i < 18; i++) {
      const y = top + random() * (height - top);
      const x = random() * width;
      parts.push(
        `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${(width * (0.04 + random() * 0.12)).toFixed(1)}" height="${Math.max(1, height / 400).toFixed(1)}" rx="1" fill="#fff" opacity="${(0.08 + random() * 0.18).toFixed(2)}"/>`,
      );
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${parts.join("")}</svg>`;
};

/** A tall arched window onto a small landscape, on a plain ground: the card pictures. */
export const archWindow = (width: number, height: number, ground: string, scene: Scene): string => {
  // Only the outer tag is stripped: the gradients and the blur must stay, as the shapes refer to
  // them by id.
  const inner = landscape(width, height, scene)
    .replace(/^<svg[^>]*>/, "")
    .replace(/<\/svg>$/, "");
  const margin = width * 0.16;
  const archWidth = width - margin * 2;
  const top = height * 0.12;
  const bottom = height * 0.9;
  // The straight sides end where a half circle as wide as the window begins. For 400 by 600 the
  // radius is 136, and the sides run from 540 up to 208.
  const arch = `M ${margin} ${bottom} L ${margin} ${top + archWidth / 2} A ${archWidth / 2} ${archWidth / 2} 0 0 1 ${width - margin} ${top + archWidth / 2} L ${width - margin} ${bottom} Z`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
    <defs><clipPath id="arch"><path d="${arch}"/></clipPath></defs>
    <rect width="${width}" height="${height}" fill="${ground}"/>
    <g clip-path="url(#arch)">${inner}</g>
    <path d="${arch}" fill="none" stroke="#f4ead8" stroke-opacity="0.55" stroke-width="${width / 90}"/>
  </svg>`;
};
