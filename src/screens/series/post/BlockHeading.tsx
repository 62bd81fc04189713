/*
 * Draws the optional heading that the text and quote blocks of a post share, choosing its style
 * and its heading level by the same test on `format`.
 */
import { StyleSheet } from "react-native";

import { subheading } from "../../../components/headingLevel";
import { ThemedText } from "../../../components/ThemedText";
import { fonts } from "../../../theme/fonts";

export type BlockHeadingProps = { title?: string; format?: string };

/** The large heading for "heading2", the small one for any other format; nothing without a title. */
export function BlockHeading({ title, format }: BlockHeadingProps) {
  // An empty string counts as no title, so the blocks can render this component without checking
  // first. A title without a format becomes a small heading of level 3.
  if (!title) return null;
  return (
    <ThemedText
      style={format === "heading2" ? styles.large : styles.small}
      {...subheading(format === "heading2" ? 2 : 3)}
    >
      {title}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  large: { fontFamily: fonts.outfitExtraBold, fontSize: 24, lineHeight: 28, marginBottom: 12 },
  small: { fontFamily: fonts.outfitExtraBold, fontSize: 18, lineHeight: 24, marginBottom: 8 },
});
