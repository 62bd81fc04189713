/*
 * Draws a scripture quotation in a post as a bordered box with an optional heading, text and
 * reference. The whole block is pressable, but only when the record names a verse to open.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { useAppNavigation } from "../../../navigation/useAppNavigation";
import { ThemedText } from "../../../components/ThemedText";
import type { ScriptQuoteBlock } from "../../../content/contentRecords";
import { useAppTheme } from "../../../theme/useAppTheme";
import { BlockHeading } from "./BlockHeading";
import { fonts } from "../../../theme/fonts";

/** A quoted verse; pressing it opens a new reader at that verse on top of the post. */
export function SeriesBlockScriptQuote({ block }: { block: ScriptQuoteBlock }) {
  const navigation = useAppNavigation();
  const { colors } = useAppTheme();
  // Whether there is a verse decides the role, the hint, `disabled` and the press itself, so these
  // must change together. Without one the block stays readable but is not announced as a link.
  const { verseId } = block;
  return (
    <Pressable
      accessibilityRole={verseId ? "link" : undefined}
      accessibilityHint={verseId ? "Opens the verse in the Bible" : undefined}
      disabled={!verseId}
      onPress={() => verseId && navigation.push("BibleContent", { verseId })}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      <BlockHeading title={block.title} format={block.titleFormat} />
      <View style={[styles.box, { borderColor: colors.highlight }]}>
        {block.text ? <ThemedText style={styles.quote}>{block.text}</ThemedText> : null}
        {block.label ? <ThemedText style={styles.reference}>—— {block.label}</ThemedText> : null}
      </View>
    </Pressable>
  );
}

/**
 * The border colour is missing here because it comes from the theme at render time. The reference
 * is put in capitals by the style, leaving the record's label as it was sent.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 0.5, padding: 16, gap: 12 },
  quote: { fontFamily: fonts.lora, fontSize: 18, lineHeight: 28 },
  reference: { fontFamily: fonts.plexMono, fontSize: 12, textTransform: "uppercase", letterSpacing: 0.5 },
});
