/*
 * Draws a plain quotation in a post: an optional heading, then the text beside a thin vertical
 * rule.
 */
import { StyleSheet, View } from "react-native";

import { ThemedText } from "../../../components/ThemedText";
import type { RegularQuoteBlock } from "../../../content/contentRecords";
import { useAppTheme } from "../../../theme/useAppTheme";
import { BlockHeading } from "./BlockHeading";
import { fonts } from "../../../theme/fonts";

export function SeriesBlockRegularQuote({ block }: { block: RegularQuoteBlock }) {
  // The rule's colour comes from the theme hook, so it is added at render time; the style sheet
  // below is built once, when the module loads. The tab before the text indents its first line.
  const { colors } = useAppTheme();
  return (
    <View>
      <BlockHeading title={block.title} format={block.titleFormat} />
      <View style={[styles.rule, { borderLeftColor: colors.highlight }]}>
        {block.text ? <ThemedText style={styles.quote}>{`\t${block.text}`}</ThemedText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { borderLeftWidth: 0.5, paddingLeft: 16 },
  quote: { fontFamily: fonts.lora, fontSize: 18, lineHeight: 28 },
});
