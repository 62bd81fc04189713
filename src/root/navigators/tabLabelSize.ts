/** The tab labels' size where the tabs are wide enough for it. */
export const tabLabelSize = 10;
export const tabLabelSpacing = 0.5;

// IBM Plex Mono gives every glyph 0.6 em.
const glyphWidth = 0.6;
// Below this a label is hard to read, and the tabs show their icons alone.
const smallestLabelSize = 8;
// The tab item's own padding each side, and a pixel so that rounding never cuts the last letter.
const tabInset = 2 * 5 + 1;

/**
 * The size at which the longest label fits its tab whole: the usual size where it can, a smaller one in
 * half-pixel steps on a narrow window (a browser zoomed to 200% has half the width), and none when even
 * the smallest would be cut.
 */
export function fittedTabLabelSize(tabWidth: number, longestLabel: number): number | undefined {
  const perGlyph = (tabWidth - tabInset) / longestLabel - tabLabelSpacing;
  const size = Math.min(tabLabelSize, Math.floor((perGlyph / glyphWidth) * 2) / 2);
  return size >= smallestLabelSize ? size : undefined;
}
