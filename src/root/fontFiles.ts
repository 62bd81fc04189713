import { IBMPlexMono_400Regular } from "@expo-google-fonts/ibm-plex-mono/400Regular";
import { Inter_400Regular } from "@expo-google-fonts/inter/400Regular";
import { Inter_500Medium } from "@expo-google-fonts/inter/500Medium";
import { Lora_400Regular } from "@expo-google-fonts/lora/400Regular";
import { Outfit_700Bold } from "@expo-google-fonts/outfit/700Bold";
import { Outfit_800ExtraBold } from "@expo-google-fonts/outfit/800ExtraBold";
import { PlayfairDisplay_400Regular_Italic } from "@expo-google-fonts/playfair-display/400Regular_Italic";
import { PlayfairDisplay_600SemiBold_Italic } from "@expo-google-fonts/playfair-display/600SemiBold_Italic";
import { fonts, type FontFamily } from "../theme/fonts";

/** Every font the app draws with, under the family names the screens use. */
export const fontFiles: Record<FontFamily, number> = {
  [fonts.plexMono]: IBMPlexMono_400Regular,
  [fonts.interMedium]: Inter_500Medium,
  [fonts.inter]: Inter_400Regular,
  [fonts.lora]: Lora_400Regular,
  [fonts.playfairSemiBoldItalic]: PlayfairDisplay_600SemiBold_Italic,
  [fonts.playfairItalic]: PlayfairDisplay_400Regular_Italic,
  [fonts.outfitBold]: Outfit_700Bold,
  [fonts.outfitExtraBold]: Outfit_800ExtraBold,
};
