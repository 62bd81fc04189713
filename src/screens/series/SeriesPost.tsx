import { StyleSheet, View as PlainView } from "react-native";

import { useAppRoute } from "../../navigation/useAppNavigation";
import { Layout } from "../../components/Layout";
import { readingColumn } from "../../components/readingColumn";
import { ContentBlock, drawnInPost } from "./post/ContentBlock";
import { RefreshableSessionPage } from "./RefreshableSessionPage";

export function SeriesPost() {
  const { sessionId, index, seriesTitle } = useAppRoute<"SeriesPost">().params;
  return (
    <RefreshableSessionPage sessionId={sessionId} index={index} seriesTitle={seriesTitle}>
      {(session) => (
        <PlainView style={[readingColumn(postTextSize), styles.content]}>
          {session.blocks.map((block, position) => (
            // Blocks have no ids; by position, an audio player that keeps its place keeps its sound. An empty
            // slot takes no gap, so a block meant for the audio or video screen leaves no hole in the post.
            <PlainView key={position} style={drawnInPost(block) && styles.slot}>
              <ContentBlock block={block} />
            </PlainView>
          ))}
        </PlainView>
      )}
    </RefreshableSessionPage>
  );
}

// The size of a post's paragraphs, which sets the column's measure.
const postTextSize = 14;

const styles = StyleSheet.create({
  content: { paddingHorizontal: Layout.paddingHorizontal, paddingTop: 12, paddingBottom: 64 },
  slot: { marginVertical: 20 },
});
