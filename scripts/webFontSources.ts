import { fonts, type FontFamily } from "../src/theme/fonts";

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
