export type MenuLayouts = {
  windowLayout: { width: number; height: number };
  optionsLayout?: { width: number; height: number };
};

const gap = 12;
const edge = 8;

/**
 * Where the verse menu opens: centred across the window, just under the pressed point or, when it would
 * not fit there, just above it; always inside the window. The page is one long text block, so its own
 * position says nothing about where the verse is.
 */
export function menuPosition({ windowLayout, optionsLayout }: MenuLayouts, anchorY: number) {
  const width = optionsLayout?.width ?? 0;
  const height = optionsLayout?.height ?? 0;
  const below = anchorY + gap;
  const above = anchorY - gap - height;
  const preferred = below + height <= windowLayout.height - edge ? below : above;
  const top = Math.min(Math.max(preferred, edge), Math.max(edge, windowLayout.height - height - edge));
  return { top, left: Math.max(0, (windowLayout.width - width) / 2) };
}
