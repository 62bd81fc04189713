import { StyleSheet, View } from "react-native";

import { ThemedText } from "../../../components/ThemedText";
import type { VideoBlock } from "../../../content/contentRecords";
import { webView } from "../../../platform/webView";
import { fonts } from "../../../theme/fonts";

const { WebPage } = webView;

export function SeriesBlockVideo({ block }: { block: VideoBlock }) {
  return (
    <View style={styles.area}>
      {block.Video_link ? (
        <WebPage address={block.Video_link} label={block.Caption ?? "Video"} style={styles.page} />
      ) : null}
      {block.Caption ? <ThemedText style={styles.caption}>{block.Caption}</ThemedText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 200, width: "100%" },
  page: { flex: 1 },
  caption: { fontFamily: fonts.plexMono, fontSize: 12, marginTop: 8 },
});
