import { useEffect, useLayoutEffect, useState } from "react";

import { useStore } from "../../hooks/StoreContext";
import { appState } from "../../platform/appState";
import { speech } from "../../platform/speech";
import { ListeningQueue } from "./ListeningQueue";
import type { SpokenItem } from "./spokenItems";

/** "checking" until the device has said whether it has a voice; reading may be tried meanwhile. */
export type VoiceState = "checking" | "available" | "none";

export type Listening = {
  queue: ListeningQueue;
  voice: VoiceState;
  /** Set when Listen was pressed on a device without a voice, until the notice is closed. */
  noVoiceNotice: boolean;
  /** Reads the items from the first, or tells there is no voice to read them with. */
  listen(items: readonly SpokenItem[]): void;
  closeNotice(): void;
};

/**
 * Reading aloud for one screen: at the pace the user chose, paused when the app leaves the foreground (a
 * call, another app taking over the sound, the phone locked), and stopped when the screen goes away.
 */
export function useListening(atEnd?: () => boolean): Listening {
  const { bibleStore } = useStore();
  const [queue] = useState(() => new ListeningQueue(speech));
  useLayoutEffect(() => {
    queue.onEnd(atEnd);
  });
  const [voice, setVoice] = useState<VoiceState>("checking");
  const [noVoiceNotice, setNoVoiceNotice] = useState(false);
  const rate = bibleStore.listening.rate;

  useEffect(() => {
    let live = true;
    speech.hasVoice().then(
      (has) => live && setVoice(has ? "available" : "none"),
      () => live && setVoice("none"),
    );
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => queue.setRate(rate), [queue, rate]);
  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state !== "active") queue.pause();
      }),
    [queue],
  );
  useEffect(() => () => queue.stop(), [queue]);

  return {
    queue,
    voice,
    noVoiceNotice,
    listen: (items) => {
      if (voice === "none") return setNoVoiceNotice(true);
      queue.play(items);
    },
    closeNotice: () => setNoVoiceNotice(false),
  };
}
