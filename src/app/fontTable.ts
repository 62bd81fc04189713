import { IBMPlexMono_400Regular } from "@expo-google-fonts/ibm-plex-mono/400Regular";
import { Inter_400Regular } from "@expo-google-fonts/inter/400Regular";
import { Inter_500Medium } from "@expo-google-fonts/inter/500Medium";
import { Lora_400Regular } from "@expo-google-fonts/lora/400Regular";
import { Outfit_700Bold } from "@expo-google-fonts/outfit/700Bold";
import { Outfit_800ExtraBold } from "@expo-google-fonts/outfit/800ExtraBold";
import { PlayfairDisplay_400Regular_Italic } from "@expo-google-fonts/playfair-display/400Regular_Italic";
import { PlayfairDisplay_600SemiBold_Italic } from "@expo-google-fonts/playfair-display/600SemiBold_Italic";

/** Every font the app draws with, under the family names the screens use. */
export const fontTable: Record<string, number> = {
  "IBM-plex-mono": IBMPlexMono_400Regular,
  "inter-ui-medium": Inter_500Medium,
  "inter-ui": Inter_400Regular,
  "lora-regular": Lora_400Regular,
  "mazius-extra-italic": PlayfairDisplay_600SemiBold_Italic,
  "mazius-italic": PlayfairDisplay_400Regular_Italic,
  "trap-bold": Outfit_700Bold,
  "trap-extra-bold": Outfit_800ExtraBold,
};
