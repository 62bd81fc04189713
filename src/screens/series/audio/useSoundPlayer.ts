import { useCallback, useEffect, useRef, useState } from "react";

import { audio, type Sound } from "../../../platform/audio";

export type SoundPlayer = {
  playing: boolean;
  /** None until a loaded sound has reported it. */
  durationMillis: number | undefined;
  positionMillis: number;
  muted: boolean;
  /** Pauses when the player thinks it plays, else plays; does nothing before the sound has loaded. */
  togglePlay(): void;
  /** Moves to a slider value from 0 to 100. */
  seekToSlider(value: number): void;
  /** Moves by `deltaMillis`, no further back than the start or forward than the end. */
  skip(deltaMillis: number): void;
  toggleMuted(): void;
};

type HeldSound = { sound: Sound; stopListening: () => void };

const dropSound = (held: HeldSound | undefined) => {
  held?.stopListening();
  held?.sound.release();
};

const ignore = () => {};

/**
 * One sound for the player's whole life, loaded from the first address it gets (and from a later one only
 * while nothing has loaded yet). The sound stops and is released when the player goes, so no audio plays
 * on without a control to stop it.
 */
export function useSoundPlayer(address: string | undefined, updateIntervalMillis: number): SoundPlayer {
  const held = useRef<HeldSound | undefined>(undefined);
  const [playing, setPlaying] = useState(false);
  const [durationMillis, setDurationMillis] = useState<number>();
  const [positionMillis, setPositionMillis] = useState(0);
  const [muted, setMuted] = useState(false);

  useEffect(() => {
    if (!address || held.current?.sound.status().isLoaded) return;
    dropSound(held.current);
    audio.setPlaybackMode().catch((error: unknown) => console.warn(error));
    const sound = audio.createSound(address, { updateIntervalMillis });
    let reportedFailure = false;
    const stopListening = sound.onStatus((status) => {
      if (status.error !== undefined && !reportedFailure) {
        reportedFailure = true;
        console.error("Error in Loading Audio", status.error);
      }
      if (!status.isLoaded) return;
      setDurationMillis(status.durationMillis);
      if (status.isPlaying) {
        setPositionMillis(status.positionMillis);
      } else if (status.didJustFinish) {
        setPlaying(false);
        sound.seekTo(0).catch(ignore);
        setPositionMillis(0);
      }
    });
    held.current = { sound, stopListening };
  }, [address, updateIntervalMillis]);

  useEffect(
    () => () => {
      dropSound(held.current);
      held.current = undefined;
    },
    [],
  );

  const moveTo = useCallback((target: number) => {
    setPositionMillis(target);
    held.current?.sound.seekTo(target).catch(ignore);
  }, []);

  const togglePlay = () => {
    const sound = held.current?.sound;
    if (!sound) return;
    try {
      const status = sound.status();
      if (!status.isLoaded) return;
      if (playing && status.isPlaying) {
        sound.pause();
        setPlaying(false);
      } else if (!playing && !status.isPlaying) {
        sound.play();
        setPlaying(true);
      }
    } catch {
      // A sound that refuses to play or pause leaves the player as it was.
    }
  };

  const toggleMuted = () => {
    const next = !muted;
    setMuted(next);
    try {
      held.current?.sound.setVolume(next ? 0 : 1);
    } catch {
      // The volume of a sound that is gone cannot be set; the flag still follows the button.
    }
  };

  return {
    playing,
    durationMillis,
    positionMillis,
    muted,
    togglePlay,
    seekToSlider: (value) => moveTo((value / 100) * (durationMillis ?? 0)),
    skip: (deltaMillis) => moveTo(Math.min(Math.max(positionMillis + deltaMillis, 0), durationMillis ?? 0)),
    toggleMuted,
  };
}
