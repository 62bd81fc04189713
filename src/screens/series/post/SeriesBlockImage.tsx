/*
 * Draws a picture block of a post, scaled to fit between the screen's side insets, with an
 * optional caption below. `mediaSize` supplies the picture's size, and `imageBlockSize` limits its
 * width and keeps its proportions.
 */
import { Image, StyleSheet, View } from "react-native";

import { Layout } from "../../../components/Layout";
import { ThemedText } from "../../../components/ThemedText";
import type { ImageBlock } from "../../../content/contentRecords";
import { mediaSize } from "../mediaSize";
import { imageBlockSize } from "./imageBlockSize";
import { fonts } from "../../../theme/fonts";

// A picture sent without its size is shown as a large photo of the common 3:2 shape, cropped to fit.
const UNKNOWN_SIZE = { width: 3000, height: 2000 };

export function SeriesBlockImage({ block }: { block: ImageBlock }) {
  const file = block.image;
  // With a window 400 wide and insets of 16, a picture without a size becomes 368 wide and about
  // 245 high, since 368 × 2000 / 3000 is 245.3.
  const size = imageBlockSize(mediaSize(file) ?? UNKNOWN_SIZE, Layout.window.width);
  return (
    <View style={styles.block}>
      {file ? (
        <Image
          testID="image-block"
          accessibilityIgnoresInvertColors
          accessibilityLabel={block.caption}
          source={{ uri: file.url }}
          style={size}
          resizeMode="cover"
        />
      ) : null}
      {block.caption ? <ThemedText style={styles.caption}>{block.caption}</ThemedText> : null}
    </View>
  );
}

/**
 * `block` centres a narrow picture; the caption stretches instead, so its text starts at the left
 * edge.
 */
const styles = StyleSheet.create({
  block: { alignItems: "center" },
  caption: { alignSelf: "stretch", fontFamily: fonts.plexMono, fontSize: 12, marginTop: 8 },
});
