import { RefreshControl, StyleSheet, View as PlainView } from "react-native";

import { useAppRoute } from "../../navigation/useAppNavigation";
import { ColoredBounceScrollView } from "../../components/ColoredBounceScrollView";
import { Layout } from "../../components/Layout";
import { ThemedView } from "../../components/ThemedView";
import { ContentBlock, drawnInPost } from "./post/ContentBlock";
import { SeriesPostHeader } from "./post/SeriesPostHeader";
import { SessionTopBar } from "./SessionTopBar";
import { useRefreshableSession } from "./useSession";
import { SessionLoadState } from "./SessionLoadState";
import { contentState } from "../../queries/contentState";

export function SeriesPost() {
  const { sessionId, index, seriesTitle } = useAppRoute<"SeriesPost">().params;
  const { session, refreshing, refresh, query } = useRefreshableSession(sessionId);
  return (
    <ThemedView style={styles.screen}>
      <SessionTopBar seriesTitle={seriesTitle} />
      {/* The scroll view stays when the first load failed, so pulling down can still bring the session. */}
      <ColoredBounceScrollView
        style={styles.screen}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <SessionLoadState state={contentState(query)} onRetry={() => void query.refetch()} />
        {session ? (
          <>
            <SeriesPostHeader imageUrl={session.image?.url} title={session.title} sessionNumber={index} />
            <PlainView style={styles.content}>
              {session.blocks.map((block, position) => (
                // Blocks have no ids; by position, an audio player that keeps its place keeps its sound. An empty
                // slot takes no gap, so a block meant for the audio or video screen leaves no hole in the post.
                <PlainView key={position} style={drawnInPost(block) && styles.slot}>
                  <ContentBlock block={block} />
                </PlainView>
              ))}
            </PlainView>
          </>
        ) : null}
      </ColoredBounceScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: Layout.paddingHorizontal, paddingTop: 12, paddingBottom: 64 },
  slot: { marginVertical: 20 },
});
