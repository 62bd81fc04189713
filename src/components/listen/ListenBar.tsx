/*
 * Shows one of three things for a reading aloud: a notice that the device has no voice, nothing
 * while the queue is idle, or the playing controls. The queue in `listening` supplies the state
 * and takes pause, resume and stop. Speed and going on to the next chapter are read from the Bible
 * store and written back to it. As an observer, the bar redraws when observable values it read
 * while rendering change.
 */
import { observer } from "mobx-react-lite";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useStore } from "../../hooks/StoreContext";
import { listeningRates } from "../../stores/BibleStore";
import { palette } from "../../theme/palette";
import type { ThemeColors } from "../../theme/readingTheme";
import { fonts } from "../../theme/fonts";
import { Icon } from "../Icon";
import { Layout } from "../Layout";
import { ListenChip } from "./ListenChip";
import { ListenControlButton } from "./ListenControlButton";
import type { Listening } from "./useListening";

export type ListenBarProps = {
  listening: Listening;
  colors: ThemeColors;
  /** The reference of the verse being read, "John 3:16". */
  place: string | undefined;
  /** Offers going on to the next chapter at the end: only a chapter has one. */
  offerNextChapter?: boolean;
};

/** Its height, for the page to leave room under its last lines. */
export const listenBarHeight = 112;

const rateText = (rate: number) => `${rate}×`;

/** The controls of a reading aloud, at the foot of the screen while it reads or is paused. */
export const ListenBar = observer(function ListenBar({
  listening,
  colors,
  place,
  offerNextChapter = false,
}: ListenBarProps) {
  const { bibleStore } = useStore();
  const { bottom } = useSafeAreaInsets();
  const { queue } = listening;
  const { rate, continueToNextChapter } = bibleStore.listening;
  // Shared by the notice and the controls, so both sit in the same place. The bar floats 12 above
  // the safe area: with a bottom inset of 34 it stands 46 from the edge.
  const frame = [
    styles.bar,
    { backgroundColor: colors.secondaryBackground, borderColor: colors.borderColor, bottom: bottom + 12 },
  ];
  const textStyle = { color: colors.text };

  // Comes before the idle check, because the notice has to show even when the queue is idle; in
  // the other order it would be hidden then.
  if (listening.noVoiceNotice) {
    return (
      <View style={frame} accessibilityRole="alert">
        <View style={styles.row}>
          <Text style={[styles.status, textStyle]}>
            This device has no voice to read aloud with. A voice can be added in the device’s speech settings.
          </Text>
          <ListenControlButton label="Close" onPress={listening.closeNotice}>
            <Icon name="cross" size={14} color={colors.text} />
          </ListenControlButton>
        </View>
      </View>
    );
  }
  if (queue.status === "idle") return null;

  // Turning to the next chapter counts as not playing, so the disc below shows the resume icon but
  // is disabled until the turn is over.
  const playing = queue.status === "playing";
  // With no `place` the trim drops the trailing space, giving "Reading" alone. With one it gives,
  // say, "Reading John 3:16".
  const status =
    queue.status === "turning"
      ? "Turning to the next chapter…"
      : `${playing ? "Reading" : "Paused at"} ${place ?? ""}`.trim();
  // Steps through the rates and wraps round: with four rates, index 3 goes to 4 % 4 = 0. A stored
  // rate that is not in the list gives -1 from `indexOf`, so the next press picks the first one.
  const nextRate = listeningRates[(listeningRates.indexOf(rate) + 1) % listeningRates.length];

  return (
    <View style={frame} testID="listen-bar">
      <View style={styles.row}>
        <Text style={[styles.status, textStyle]} accessibilityLiveRegion="polite" numberOfLines={1}>
          {status}
        </Text>
        <ListenControlButton label="Stop listening" onPress={() => queue.stop()}>
          <Icon name="stop" size={14} color={colors.text} />
        </ListenControlButton>
      </View>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={playing ? "Pause" : "Resume"}
          disabled={queue.status === "turning"}
          onPress={() => (playing ? queue.pause() : queue.resume())}
          style={({ pressed }) => [styles.disc, { backgroundColor: colors.text, opacity: pressed ? 0.7 : 1 }]}
        >
          <Icon name={playing ? "pause" : "play"} size={16} color={colors.background} />
        </Pressable>
        <ListenChip
          label={`Speed ${rateText(rate)}`}
          hint={`Changes to ${rateText(nextRate)}`}
          onPress={() => bibleStore.setListeningRate(nextRate)}
          colors={colors}
        >
          {rateText(rate)}
        </ListenChip>
        {offerNextChapter ? (
          <ListenChip
            label="Go on to the next chapter"
            switchedOn={continueToNextChapter}
            onPress={() => bibleStore.setContinueToNextChapter(!continueToNextChapter)}
            colors={colors}
          >
            Next chapter
          </ListenChip>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The 12 taken off `listenBarHeight` is the gap under the bar in `frame`: 100 of bar and 12 of gap
 * make the 112 that pages reserve above the safe area. Change the two together. It is a minimum,
 * so a notice that wraps over several lines can make the bar taller.
 */
const styles = StyleSheet.create({
  bar: {
    position: "absolute",
    left: Layout.paddingHorizontal,
    right: Layout.paddingHorizontal,
    minHeight: listenBarHeight - 12,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: 8,
    shadowColor: palette.varrowBlack,
    shadowOpacity: 0.19,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 10,
    elevation: 4,
  },
  row: { flexDirection: "row", alignItems: "center", gap: 12 },
  status: { flex: 1, fontFamily: fonts.inter, fontSize: 14, lineHeight: 20 },
  disc: { width: 44, height: 44, borderRadius: 22, alignItems: "center", justifyContent: "center" },
});
