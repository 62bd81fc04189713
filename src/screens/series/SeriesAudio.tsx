/*
 * Shows an audio session inside the shared refreshable page, which gets the session and hands it
 * to the function child here. That child picks one audio block and passes its text to the
 * description and its address to the player controls.
 */
import { StyleSheet, View as PlainView } from "react-native";

import { useAppNavigation, useAppRoute } from "../../navigation/useAppNavigation";
import { Layout } from "../../components/Layout";
import { lastAudioOnlyBlock } from "../../content/sessionKind";
import { AudioControls } from "./audio/AudioControls";
import { AudioDescription } from "./audio/AudioDescription";
import { RefreshableSessionPage } from "./RefreshableSessionPage";

export function SeriesAudio() {
  const { sessionId, index, seriesTitle } = useAppRoute<"SeriesAudio">().params;
  const navigation = useAppNavigation();
  return (
    <RefreshableSessionPage
      sessionId={sessionId}
      index={index}
      seriesTitle={seriesTitle}
      rightButton={{
        icon: "search",
        onPress: () => navigation.navigate("Search"),
        accessibilityLabel: "Search",
      }}
    >
      {(session) => {
        // With several audio-only blocks the last one wins; with none, the page keeps its header
        // and no player is mounted. The address may be undefined when the block has no audio.
        const audioBlock = lastAudioOnlyBlock(session.blocks);
        return audioBlock ? (
          <PlainView style={styles.inset}>
            <AudioDescription text={audioBlock.description} />
            <AudioControls address={audioBlock.audio?.url} />
          </PlainView>
        ) : null;
      }}
    </RefreshableSessionPage>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: Layout.paddingHorizontal },
});
