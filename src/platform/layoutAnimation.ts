import { Platform, UIManager } from "react-native";

/** Android needs an opt-in for animated layout changes; other platforms have them or ignore them. */
export const enableLayoutAnimations = (): void => {
  if (Platform.OS === "android") UIManager.setLayoutAnimationEnabledExperimental?.(true);
};
