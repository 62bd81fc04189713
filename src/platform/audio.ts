import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from "expo-audio";
import { Platform } from "react-native";

/** What a player reads from its sound, in milliseconds. */
export type SoundStatus = {
  isLoaded: boolean;
  isPlaying: boolean;
  didJustFinish: boolean;
  durationMillis: number;
  positionMillis: number;
  /** Set when the sound could not be loaded or played. */
  error?: string;
};

export type Sound = {
  status(): SoundStatus;
  play(): void;
  pause(): void;
  seekTo(positionMillis: number): Promise<void>;
  setVolume(volume: number): void;
  onStatus(listener: (status: SoundStatus) => void): () => void;
  /** Stops the sound and frees it; the sound cannot be used afterwards. */
  release(): void;
};

export type AudioApi = {
  /** Playback only; other apps' audio is lowered on Android and not mixed in on iOS, even in silent mode. */
  setPlaybackMode(): Promise<void>;
  /** Downloads the file before loading it, and never starts playing on its own. */
  createSound(address: string, options: { updateIntervalMillis: number }): Sound;
};

const toStatus = (status: AudioStatus & { error?: string | null }): SoundStatus => ({
  isLoaded: status.isLoaded,
  isPlaying: status.playing,
  didJustFinish: status.didJustFinish,
  durationMillis: Math.round((status.duration || 0) * 1000),
  positionMillis: Math.round((status.currentTime || 0) * 1000),
  error: status.error ?? undefined,
});

function soundOf(player: AudioPlayer): Sound {
  return {
    // The player's own flags, not `currentStatus`: in the browser that claims to be loaded from the start.
    status: () => ({
      isLoaded: player.isLoaded,
      isPlaying: player.playing,
      didJustFinish: false,
      durationMillis: Math.round((player.duration || 0) * 1000),
      positionMillis: Math.round((player.currentTime || 0) * 1000),
    }),
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (positionMillis) => player.seekTo(positionMillis / 1000),
    setVolume: (volume) => {
      player.volume = volume;
    },
    onStatus: (listener) => {
      const subscription = player.addListener("playbackStatusUpdate", (status) => listener(toStatus(status)));
      return () => subscription.remove();
    },
    release: () => {
      player.pause();
      player.remove();
    },
  };
}

export const audio = {
  setPlaybackMode: () =>
    setAudioModeAsync({
      allowsRecording: false,
      interruptionMode: Platform.OS === "android" ? "duckOthers" : "doNotMix",
      shouldRouteThroughEarpiece: false,
      playsInSilentMode: true,
      shouldPlayInBackground: false,
    }),
  createSound: (address, { updateIntervalMillis }) =>
    soundOf(
      createAudioPlayer({ uri: address }, { updateInterval: updateIntervalMillis, downloadFirst: true }),
    ),
} satisfies AudioApi;
