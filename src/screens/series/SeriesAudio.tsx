import { RefreshControl, StyleSheet, View as PlainView } from "react-native";

import { useAppNavigation, useAppRoute } from "../../navigation/useAppNavigation";
import { ColoredBounceScrollView } from "../../components/ColoredBounceScrollView";
import { Layout } from "../../components/Layout";
import { ThemedView } from "../../components/ThemedView";
import { lastAudioOnlyBlock } from "../../content/sessionKind";
import { AudioControls } from "./audio/AudioControls";
import { AudioDescription } from "./audio/AudioDescription";
import { SeriesPostHeader } from "./post/SeriesPostHeader";
import { SessionTopBar } from "./SessionTopBar";
import { useRefreshableSession } from "./useSession";
import { SessionLoadState } from "./SessionLoadState";
import { contentState } from "../../queries/contentState";

export function SeriesAudio() {
  const { sessionId, index, seriesTitle } = useAppRoute<"SeriesAudio">().params;
  const navigation = useAppNavigation();
  const { session, refreshing, refresh, query } = useRefreshableSession(sessionId);
  const audioBlock = session ? lastAudioOnlyBlock(session.blocks) : undefined;
  return (
    <ThemedView style={styles.screen}>
      <SessionTopBar
        seriesTitle={seriesTitle}
        rightButton={{
          icon: "search",
          onPress: () => navigation.navigate("Search"),
          accessibilityLabel: "Search",
        }}
      />
      {/* The scroll view stays when the first load failed, so pulling down can still bring the session. */}
      <ColoredBounceScrollView
        style={styles.screen}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <SessionLoadState state={contentState(query)} onRetry={() => void query.refetch()} />
        {session ? (
          <>
            <SeriesPostHeader imageUrl={session.image?.url} title={session.title} sessionNumber={index} />
            {audioBlock ? (
              <PlainView style={styles.inset}>
                <AudioDescription text={audioBlock.description} />
                <AudioControls address={audioBlock.audio?.url} />
              </PlainView>
            ) : null}
          </>
        ) : null}
      </ColoredBounceScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  inset: { paddingHorizontal: Layout.paddingHorizontal },
});
