/** The app's emblem: an arrowhead rising like a flame, its V-shaped notch the initial of the name. */
export const varrowGlyph = {
  box: { width: 11, height: 16 },
  path: "M5.5 0C6.9 3 11 6.8 11 11V16L5.5 11.6L0 16V11C0 6.8 4.1 3 5.5 0Z",
} as const;
