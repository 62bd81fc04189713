/** An inclusive run of code points. */
export type CodeRange = readonly [first: number, last: number];

export const inRanges = (ranges: readonly CodeRange[], codePoint: number): boolean =>
  ranges.some(([first, last]) => codePoint >= first && codePoint <= last);

/** Sorted code points as the fewest runs that hold exactly them. */
export function rangesOf(codePoints: readonly number[]): CodeRange[] {
  const ranges: [number, number][] = [];
  for (const codePoint of codePoints) {
    const previous = ranges.at(-1);
    if (previous && codePoint === previous[1] + 1) previous[1] = codePoint;
    else ranges.push([codePoint, codePoint]);
  }
  return ranges;
}

/** The runs as a CSS `unicode-range` value, e.g. "U+0-FF, U+131". */
export const cssUnicodeRange = (ranges: readonly CodeRange[]): string =>
  ranges
    .map(([first, last]) => {
      const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();
      return first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`;
    })
    .join(", ");
