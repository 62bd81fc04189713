/*
 * Draws a compact player for an audio block inside a post. The block's address goes to
 * useSoundPlayer, whose state feeds the icons, both clocks and the slider, while presses and
 * slider releases call back into it. With no address no sound is created: the row is still drawn,
 * both clocks read 0:00 and the play button does nothing.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { Icon } from "../../../components/Icon";
import { ThemedText } from "../../../components/ThemedText";
import type { AudioBlock } from "../../../content/contentRecords";
import { useAppTheme } from "../../../theme/useAppTheme";
import { clockText } from "./clockText";
import { SeekSlider } from "./SeekSlider";
import { useSoundPlayer } from "./useSoundPlayer";
import { fonts } from "../../../theme/fonts";

/**
 * One report a second is enough for a clock that shows whole seconds.
 */
const UPDATE_INTERVAL_MILLIS = 1000;

/** The audio block of a post: play, position, slider, duration and mute in one row, the caption under it. */
export function SeriesAudioPlayer({ block }: { block: AudioBlock }) {
  const { colors } = useAppTheme();
  // A block may come without `audio`; the hook then waits, and loads the first address a later
  // render brings.
  const player = useSoundPlayer(block.audio?.url, UPDATE_INTERVAL_MILLIS);
  // The volume icon is the same picture in both states, so its opacity carries the difference: 0.4
  // while muted, 1 otherwise, and 0.5 during a press.
  return (
    <View>
      <View style={[styles.row, { borderColor: colors.border }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={player.playing ? "Pause" : "Play"}
          onPress={player.togglePlay}
          hitSlop={8}
          style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
        >
          <Icon name={player.playing ? "pause" : "play"} size={14} />
        </Pressable>
        <ThemedText style={styles.clock} testID="audio-position">
          {clockText(player.positionMillis)}
        </ThemedText>
        <SeekSlider
          positionMillis={player.positionMillis}
          durationMillis={player.durationMillis}
          onRelease={player.seekToSlider}
          onSkip={player.skip}
          style={styles.slider}
        />
        <ThemedText style={styles.clock} testID="audio-duration">
          {clockText(player.durationMillis)}
        </ThemedText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={player.muted ? "Unmute" : "Mute"}
          onPress={player.toggleMuted}
          hitSlop={8}
          style={({ pressed }) => ({ opacity: pressed ? 0.5 : player.muted ? 0.4 : 1 })}
        >
          <Icon name="volume" size={14} />
        </Pressable>
      </View>
      {block.caption ? <ThemedText style={styles.caption}>{block.caption}</ThemedText> : null}
    </View>
  );
}

/**
 * The clocks' minimum width reserves the same room for short times, so they do not pull the row's
 * spacing about.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    borderWidth: 1,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  clock: { fontFamily: fonts.plexMono, fontSize: 12, minWidth: 34, textAlign: "center" },
  slider: { width: 165, height: 32 },
  caption: { fontFamily: fonts.plexMono, fontSize: 12, marginTop: 8 },
});
