/*
 * Draws a video block of a post as an embedded web page with an optional caption, which also names
 * the page for screen readers.
 */
import { StyleSheet, View } from "react-native";

import { ThemedText } from "../../../components/ThemedText";
import type { VideoBlock } from "../../../content/contentRecords";
import { webView } from "../../../platform/webView";
import { fonts } from "../../../theme/fonts";

const { WebPage } = webView;

export function SeriesBlockVideo({ block }: { block: VideoBlock }) {
  return (
    <View style={styles.area}>
      {block.videoLink ? (
        <WebPage address={block.videoLink} label={block.caption ?? "Video"} style={styles.page} />
      ) : null}
      {block.caption ? <ThemedText style={styles.caption}>{block.caption}</ThemedText> : null}
    </View>
  );
}

/**
 * The area stays 200 high whatever it holds. The page fills what is left, so a caption takes its
 * height from the page.
 */
const styles = StyleSheet.create({
  area: { height: 200, width: "100%" },
  page: { flex: 1 },
  caption: { fontFamily: fonts.plexMono, fontSize: 12, marginTop: 8 },
});
