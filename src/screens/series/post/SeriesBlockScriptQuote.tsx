import { Pressable, StyleSheet, View } from "react-native";

import { useAppNavigation } from "../../../navigation/useAppNavigation";
import { ThemedText } from "../../../components/ThemedText";
import { scriptQuoteVerseId } from "../../../content/bibleRefs";
import type { ScriptQuoteBlock } from "../../../content/contentRecords";
import { useAppTheme } from "../../../theme/useAppTheme";
import { BlockHeading } from "./BlockHeading";
import { fonts } from "../../../theme/fonts";

/** A quoted verse; pressing it opens a new reader at that verse on top of the post. */
export function SeriesBlockScriptQuote({ block }: { block: ScriptQuoteBlock }) {
  const navigation = useAppNavigation();
  const { colors } = useAppTheme();
  const verseId = scriptQuoteVerseId(block);
  return (
    <Pressable
      accessibilityRole={verseId ? "link" : undefined}
      accessibilityHint={verseId ? "Opens the verse in the Bible" : undefined}
      disabled={!verseId}
      onPress={() => verseId && navigation.push("BibleContent", { verseId })}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      <BlockHeading title={block.Title} format={block.Title_format} />
      <View style={[styles.box, { borderColor: colors.highlight }]}>
        {block.Text ? <ThemedText style={styles.quote}>{block.Text}</ThemedText> : null}
        {block.Bible_ref_label ? (
          <ThemedText style={styles.reference}>—— {block.Bible_ref_label}</ThemedText>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 0.5, padding: 16, gap: 12 },
  quote: { fontFamily: fonts.lora, fontSize: 18, lineHeight: 28 },
  reference: { fontFamily: fonts.plexMono, fontSize: 12, textTransform: "uppercase", letterSpacing: 0.5 },
});
