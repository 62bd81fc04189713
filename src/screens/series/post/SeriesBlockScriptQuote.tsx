import { Pressable, StyleSheet, View } from "react-native";

import { useAppNavigation } from "../../../app/navigation/useAppNavigation";
import { Text } from "../../../components/ThemedText";
import { scriptQuoteVerseId } from "../../../content/bibleRefs";
import type { ScriptQuoteBlock } from "../../../content/contentRecords";
import { useAppTheme } from "../../../theme/useAppTheme";
import { BlockHeading } from "./BlockHeading";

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
        {block.Text ? <Text style={styles.quote}>{block.Text}</Text> : null}
        {block.Bible_ref_label ? <Text style={styles.reference}>—— {block.Bible_ref_label}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 0.5, padding: 16, gap: 12 },
  quote: { fontFamily: "lora-regular", fontSize: 18, lineHeight: 28 },
  reference: { fontFamily: "IBM-plex-mono", fontSize: 12, textTransform: "uppercase", letterSpacing: 0.5 },
});
