/*
 * Draws a still image with rounded top corners and a play icon over it, the whole area being one
 * button. The component keeps no state: the caller owns `playerShown`, which sets the spoken label
 * here, and changes it in `onPress`.
 */
import { Image, Pressable, StyleSheet } from "react-native";

import { Icon } from "../../../components/Icon";
import { Layout } from "../../../components/Layout";
import { useAppTheme } from "../../../theme/useAppTheme";

/**
 * Worked out once, when the module loads: a window 400 wide and 800 high gives 185.6 by 192.8.
 */
export const archSize = { width: Layout.window.width * 0.464, height: Layout.window.height * 0.241 };

export type ThumbnailArchProps = { uri: string; playerShown: boolean; onPress: () => void };

/** The video's still in an arch-shaped frame; pressing it shows or hides the player. */
export function ThumbnailArch({ uri, playerShown, onPress }: ThumbnailArchProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playerShown ? "Hide video" : "Show video"}
      onPress={onPress}
      style={styles.area}
    >
      <Image
        testID="video-thumbnail"
        accessibilityIgnoresInvertColors
        source={{ uri }}
        style={[styles.frame, archSize]}
        resizeMode="cover"
      />
      <Icon name="playCircle" size={40} color={colors.background} style={styles.play} />
    </Pressable>
  );
}

/**
 * `play` is positioned absolutely, so the icon lies over the image instead of taking room below
 * it.
 */
const styles = StyleSheet.create({
  area: { alignSelf: "center", marginTop: 16 },
  frame: { borderTopLeftRadius: 99, borderTopRightRadius: 99 },
  play: { position: "absolute", top: 90, left: 80 },
});
