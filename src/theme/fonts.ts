/**
 * The font families registered at start, keyed by the typeface each one really is. The registered names are
 * the ones stored settings and the reading theme tables use, so they stay as they are.
 */
export const fonts = {
  plexMono: "IBM-plex-mono",
  interMedium: "inter-ui-medium",
  inter: "inter-ui",
  lora: "lora-regular",
  playfairSemiBoldItalic: "mazius-extra-italic",
  playfairItalic: "mazius-italic",
  outfitBold: "trap-bold",
  outfitExtraBold: "trap-extra-bold",
} as const;

export type FontFamily = (typeof fonts)[keyof typeof fonts];
