export const palette = {
  black: "#000000",
  white: "#ffffff",
  varrowWhite: "#FAFAFA",
  varrowCream: "#FEF9F5",
  varrowBlack: "#191919",
  varrowOrange: "#E2603D",
  varrowBlue: "#5478F8",
  varrowLime: "#CFF487",
  varrowYellow: "#FAD349",
  /** The orange and the blue darkened for small text on light grounds and under white text: 4.5:1 and more. */
  varrowOrangeDeep: "#BD4420",
  varrowBlueDeep: "#3D63E8",
} as const;

/** A six-digit colour with two hex digits of opacity appended, e.g. withAlpha(varrowBlack, "99"). */
export const withAlpha = (color: string, alpha: string): string => `${color}${alpha}`;
