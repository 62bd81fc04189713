/*
 * Draws one button whose label, icon and press action all follow the queue's status. Being an
 * observer, it redraws when that status changes; a press stops the queue or hands over to
 * onListen.
 */
import { observer } from "mobx-react-lite";
import { Pressable, StyleSheet } from "react-native";

import { Icon } from "../Icon";
import type { Listening } from "./useListening";

export type ListenButtonProps = {
  listening: Listening;
  color: string;
  /** Starts reading the screen's text from its beginning. */
  onListen: () => void;
};

/** The header's Listen button; while reading, it stops. */
export const ListenButton = observer(function ListenButton({
  listening,
  color,
  onListen,
}: ListenButtonProps) {
  // Paused and turning count as active too, so a press while paused stops and loses the place
  // instead of resuming.
  const active = listening.queue.status !== "idle";
  const label = active
    ? "Stop listening"
    : listening.voice === "none"
      ? "Listen: no voice on this device"
      : "Listen";
  // Without a voice the button is dimmed but still pressable, so onListen can lead to the no-voice
  // notice.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={active ? () => listening.queue.stop() : onListen}
      hitSlop={10}
      style={({ pressed }) => [
        styles.button,
        { opacity: pressed ? 0.5 : listening.voice === "none" ? 0.6 : 1 },
      ]}
    >
      <Icon name={active ? "stop" : "volume"} size={active ? 14 : 22} color={color} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { width: 28, height: 28, alignItems: "center", justifyContent: "center" },
});
