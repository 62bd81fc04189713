/*
 * Draws a text block of a post: an optional heading from `BlockHeading`, then the text as one
 * element.
 */
import { StyleSheet, View } from "react-native";

import { ThemedText } from "../../../components/ThemedText";
import type { TextBlock } from "../../../content/contentRecords";
import { BlockHeading } from "./BlockHeading";
import { fonts } from "../../../theme/fonts";

/**
 * Heading and text are independent: either may be absent, and a block with neither leaves an empty
 * view.
 */
export function SeriesBlockText({ block }: { block: TextBlock }) {
  return (
    <View>
      <BlockHeading title={block.title} format={block.titleFormat} />
      {block.text ? <ThemedText style={styles.paragraph}>{block.text}</ThemedText> : null}
    </View>
  );
}

const styles = StyleSheet.create({ paragraph: { fontFamily: fonts.lora, fontSize: 14, lineHeight: 24 } });
