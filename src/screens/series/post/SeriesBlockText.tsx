import { StyleSheet, View } from "react-native";

import { Text } from "../../../components/ThemedText";
import type { TextBlock } from "../../../content/contentRecords";
import { BlockHeading } from "./BlockHeading";

export function SeriesBlockText({ block }: { block: TextBlock }) {
  return (
    <View>
      <BlockHeading title={block.Title} format={block.Title_format} />
      {block.Text ? <Text style={styles.paragraph}>{block.Text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({ paragraph: { fontFamily: "lora-regular", fontSize: 14, lineHeight: 24 } });
