/*
 * Draws one 44 by 44 skip button whose direction picks the picture, the visible label and the
 * spoken one; how far to move is up to the caller's onPress.
 */
import { Image, Pressable, StyleSheet } from "react-native";

import { ThemedText } from "../../../components/ThemedText";
import { fonts } from "../../../theme/fonts";

/**
 * Metro resolves images from literal `require` paths at build time, so a path cannot be put
 * together from `direction`.
 */
const pictures = {
  back: require("../../../../assets/images/decrease.png"),
  forward: require("../../../../assets/images/increase.png"),
};

export type SkipButtonProps = { direction: "back" | "forward"; onPress: () => void };

export function SkipButton({ direction, onPress }: SkipButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={direction === "back" ? "Back 15 seconds" : "Forward 15 seconds"}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.5 : 1 }]}
    >
      <Image source={pictures[direction]} style={styles.picture} accessibilityIgnoresInvertColors />
      <ThemedText style={styles.label}>{direction === "back" ? "-15" : "+15"}</ThemedText>
    </Pressable>
  );
}

/**
 * The picture is taken out of the layout flow, which leaves the label centred over it.
 */
const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: "center", justifyContent: "center" },
  picture: { ...StyleSheet.absoluteFill, width: 44, height: 44 },
  label: { fontFamily: fonts.plexMono, fontSize: 12 },
});
