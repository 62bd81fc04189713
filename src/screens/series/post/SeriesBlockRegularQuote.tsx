import { StyleSheet, View } from "react-native";

import { Text } from "../../../components/ThemedText";
import type { RegularQuoteBlock } from "../../../content/contentRecords";
import { useAppTheme } from "../../../theme/useAppTheme";
import { BlockHeading } from "./BlockHeading";

export function SeriesBlockRegularQuote({ block }: { block: RegularQuoteBlock }) {
  const { colors } = useAppTheme();
  return (
    <View>
      <BlockHeading title={block.Title} format={block.Title_format} />
      <View style={[styles.rule, { borderLeftColor: colors.highlight }]}>
        {block.Text ? <Text style={styles.quote}>{`\t${block.Text}`}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { borderLeftWidth: 0.5, paddingLeft: 16 },
  quote: { fontFamily: "lora-regular", fontSize: 18, lineHeight: 28 },
});
