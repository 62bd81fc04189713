/*
 * Lays out the large audio player around one useSoundPlayer state. Position and duration flow from
 * that hook into the slider and the two clocks, and each press or slider release goes back to it,
 * so nothing here keeps a time of its own. Slider releases arrive as 0 to 100 and become
 * milliseconds in the hook: 25 on a 200000 ms sound seeks to 50000.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { Icon } from "../../../components/Icon";
import { ThemedText } from "../../../components/ThemedText";
import { useAppTheme } from "../../../theme/useAppTheme";
import { clockText } from "./clockText";
import { SeekSlider } from "./SeekSlider";
import { SkipButton } from "./SkipButton";
import { useSoundPlayer } from "./useSoundPlayer";
import { fonts } from "../../../theme/fonts";

/**
 * The interval requested for the sound's status reports, which are what move the clock and slider
 * while it plays.
 */
const UPDATE_INTERVAL_MILLIS = 700;
/**
 * Skips stop at either end: back from 5000 ms lands on 0. The "15 seconds" in SkipButton's labels
 * and SeekSlider's small step are written out separately, so a change here must be made there too.
 */
const SKIP_MILLIS = 15000;

/** The audio session's player: slider, clock, and the skip buttons around the play disc. */
export function AudioControls({ address }: { address: string | undefined }) {
  const { colors } = useAppTheme();
  const player = useSoundPlayer(address, UPDATE_INTERVAL_MILLIS);
  return (
    <View style={styles.controls}>
      <SeekSlider
        positionMillis={player.positionMillis}
        durationMillis={player.durationMillis}
        onRelease={player.seekToSlider}
        onSkip={player.skip}
        style={styles.slider}
      />
      <View style={styles.clock}>
        <ThemedText style={styles.clockText} testID="audio-position">
          {clockText(player.positionMillis)}
        </ThemedText>
        <ThemedText style={styles.clockText} testID="audio-duration">
          {clockText(player.durationMillis)}
        </ThemedText>
      </View>
      <View style={styles.buttons}>
        <SkipButton direction="back" onPress={() => player.skip(-SKIP_MILLIS)} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={player.playing ? "Pause" : "Play"}
          onPress={player.togglePlay}
          style={({ pressed }) => [styles.disc, { backgroundColor: colors.text, opacity: pressed ? 0.7 : 1 }]}
        >
          <Icon name={player.playing ? "pause" : "play"} size={28} color={colors.card} />
        </Pressable>
        <SkipButton direction="forward" onPress={() => player.skip(SKIP_MILLIS)} />
      </View>
    </View>
  );
}

/**
 * The disc's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  controls: { marginBottom: 100 },
  slider: { width: "100%", height: 40 },
  clock: { flexDirection: "row", justifyContent: "space-between" },
  clockText: { fontFamily: fonts.plexMono, fontSize: 12 },
  buttons: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 36, marginTop: 20 },
  disc: { width: 70, height: 70, borderRadius: 35, alignItems: "center", justifyContent: "center" },
});
