/*
 * Shows a video session: its title and description, a still from the video, and the web player on
 * demand. The route's session id leads to the session, its video block gives an address, and an
 * effect turns that address into a still. The arch around the still toggles the player, while the
 * button below only opens it. Without a still there is no arch, which leaves the button as the way
 * in.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { StyleSheet, Text as PlainText } from "react-native";

import { useAppRoute } from "../../navigation/useAppNavigation";
import { Button } from "../../components/Button";
import { ColoredBounceScrollView } from "../../components/ColoredBounceScrollView";
import { Icon } from "../../components/Icon";
import { Layout } from "../../components/Layout";
import { ThemedText } from "../../components/ThemedText";
import { ThemedView } from "../../components/ThemedView";
import { lastVideoOnlyBlock } from "../../content/sessionKind";
import { webView } from "../../platform/webView";
import { palette } from "../../theme/palette";
import { useAppTheme } from "../../theme/useAppTheme";
import { SeriesPostHeader } from "./post/SeriesPostHeader";
import { SessionTopBar } from "./SessionTopBar";
import { useRefreshableSession } from "./useSession";
import { SessionLoadState } from "./SessionLoadState";
import { contentState } from "../../queries/contentQueries";
import { generateThumbnail } from "./video/generateThumbnail";
import { ThumbnailArch } from "./video/ThumbnailArch";
import { fonts } from "../../theme/fonts";

const { WebPage } = webView;

export const SeriesVideo = observer(function SeriesVideo() {
  const { sessionId, index, seriesTitle } = useAppRoute<"SeriesVideo">().params;
  const { colors } = useAppTheme();
  // The query drives the loading and error display, while the session alone decides whether the
  // content is drawn.
  const { session, query } = useRefreshableSession(sessionId);
  // The still is stored with the address it was made for, so that rendering can tell whether it
  // belongs to the current video.
  const [made, setMade] = useState<{ videoAddress: string | undefined; uri: string | undefined }>();
  const [playerShown, setPlayerShown] = useState(false);
  // With no session or no such block the address is undefined too, and then neither the player nor
  // the button is drawn.
  const videoBlock = session ? lastVideoOnlyBlock(session.blocks) : undefined;
  const videoAddress = videoBlock?.videoUrl;

  // Runs again when the address changes. The cleanup clears the flag of the earlier run, so a slow
  // still for an old address cannot overwrite a newer one, nor set state after the screen has
  // gone.
  useEffect(() => {
    let current = true;
    void generateThumbnail(videoAddress).then((uri) => {
      if (current) setMade({ videoAddress, uri });
    });
    return () => {
      current = false;
    };
  }, [videoAddress]);
  // If the address goes from A to B, the state still holds A's picture for a while; the comparison
  // hides it until B's still arrives.
  const thumbnail = made?.videoAddress === videoAddress ? made?.uri : undefined;

  return (
    <ThemedView style={styles.screen}>
      <SessionTopBar seriesTitle={seriesTitle} />
      <SessionLoadState state={contentState(query)} onRetry={() => void query.refetch()} />
      {session ? (
        <ColoredBounceScrollView style={styles.screen} contentContainerStyle={styles.content}>
          {thumbnail ? (
            <ThumbnailArch
              uri={thumbnail}
              playerShown={playerShown}
              onPress={() => setPlayerShown((shown) => !shown)}
            />
          ) : null}
          {playerShown && videoAddress ? (
            <WebPage address={videoAddress} label={session.title ?? "Video"} style={styles.player} />
          ) : null}
          <SeriesPostHeader title={session.title} sessionNumber={index} />
          {videoBlock ? (
            <>
              {videoBlock.description ? (
                <ThemedText style={styles.description}>{videoBlock.description}</ThemedText>
              ) : null}
              <Button
                onPress={() => setPlayerShown(true)}
                style={styles.button}
                accessibilityLabel="Play video"
              >
                <PlainText style={styles.buttonText}>PLAY VIDEO</PlainText>
                <Icon name="playCircle" size={14} color={colors.background} />
              </Button>
            </>
          ) : null}
        </ColoredBounceScrollView>
      ) : null}
    </ThemedView>
  );
});

/**
 * The player's height follows from its width: in a column 368 wide it is 207 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: Layout.paddingHorizontal, paddingBottom: 64 },
  player: { width: "100%", aspectRatio: 16 / 9, marginTop: 16 },
  description: { fontFamily: fonts.lora, fontSize: 14, lineHeight: 24, marginTop: 24 },
  button: { marginTop: 28, paddingVertical: 14, gap: 10 },
  buttonText: { fontFamily: fonts.plexMono, fontSize: 16, color: palette.varrowWhite, letterSpacing: 1 },
});
