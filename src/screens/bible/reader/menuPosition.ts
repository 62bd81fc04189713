import type { VerseSpan } from "../../../lib/verseTarget";

export type MenuLayouts = {
  windowLayout: { width: number; height: number };
  optionsLayout?: { width: number; height: number };
};

const gap = 8;
const edge = 8;

/**
 * Where the verse menu opens: centred across the window, just under the verse's last line or, when it does
 * not fit there, just over its first, so the menu never hides the words it acts on. A verse too tall for
 * either gets the menu on the side with more room, kept inside the window.
 */
export function menuPosition({ windowLayout, optionsLayout }: MenuLayouts, verse: VerseSpan) {
  const width = optionsLayout?.width ?? 0;
  const height = optionsLayout?.height ?? 0;
  const below = verse.bottom + gap;
  const above = verse.top - gap - height;
  const roomBelow = windowLayout.height - edge - verse.bottom;
  const roomAbove = verse.top - edge;
  const fitsBelow = below + height <= windowLayout.height - edge;
  const preferred = fitsBelow ? below : above >= edge || roomAbove > roomBelow ? above : below;
  const top = Math.min(Math.max(preferred, edge), Math.max(edge, windowLayout.height - height - edge));
  return { top, left: Math.max(0, (windowLayout.width - width) / 2) };
}
