import { fonts, type FontFamily } from "../src/theme/fonts";
import type { CodeRange } from "./unicodeRanges";

/** The TrueType file, inside node_modules, that each family's browser copy is made from. */
export const webFontSources: Record<FontFamily, string> = {
  [fonts.plexMono]: "@expo-google-fonts/ibm-plex-mono/400Regular/IBMPlexMono_400Regular.ttf",
  [fonts.interMedium]: "@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf",
  [fonts.inter]: "@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf",
  [fonts.lora]: "@expo-google-fonts/lora/400Regular/Lora_400Regular.ttf",
  [fonts.playfairSemiBoldItalic]:
    "@expo-google-fonts/playfair-display/600SemiBold_Italic/PlayfairDisplay_600SemiBold_Italic.ttf",
  [fonts.playfairItalic]:
    "@expo-google-fonts/playfair-display/400Regular_Italic/PlayfairDisplay_400Regular_Italic.ttf",
  [fonts.outfitBold]: "@expo-google-fonts/outfit/700Bold/Outfit_700Bold.ttf",
  [fonts.outfitExtraBold]: "@expo-google-fonts/outfit/800ExtraBold/Outfit_800ExtraBold.ttf",
};

/**
 * The characters each family's first file holds: what the Bible text, the devotional content and the
 * screens' own strings use. The rest of each font goes into a second file, which the browser fetches only
 * when a character of it is on the page.
 */
export const firstFileRanges: readonly CodeRange[] = [
  [0x0000, 0x00ff], // Basic Latin and Latin-1
  [0x0100, 0x0101], // Ā ā, and below the other vowels with macrons that transliterated names carry
  [0x0112, 0x0113],
  [0x012a, 0x012b],
  [0x0131, 0x0131], // dotless i
  [0x014c, 0x014d],
  [0x0152, 0x0153], // Œ œ
  [0x016a, 0x016b],
  [0x02bb, 0x02bc], // ʻ ʼ
  [0x02c6, 0x02c6], // the spacing circumflex, ring and tilde
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304], // combining macron and diaeresis
  [0x0308, 0x0308],
  [0x2000, 0x206f], // general punctuation: curly quotes, dashes, ellipsis, bullet, thin and joining spaces
  [0x20ac, 0x20ac], // €
  [0x2122, 0x2122], // ™
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus
  [0xfeff, 0xfeff], // byte order mark
  [0xfffd, 0xfffd], // replacement character
];

/** The families the home screen's first view draws with: their first files load beside the script. */
export const preloadedFamilies: readonly FontFamily[] = [
  fonts.plexMono,
  fonts.playfairSemiBoldItalic,
  fonts.outfitBold,
  fonts.inter,
];

export const firstFileName = (family: FontFamily): string => `${family}-core.woff2`;
export const restFileName = (family: FontFamily): string => `${family}-rest.woff2`;
