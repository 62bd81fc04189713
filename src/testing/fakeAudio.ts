/*
 * Simulates audio playback without real sound or timers, so a test decides when anything happens.
 * `audio` hands out sounds and records them in `createdSounds`, where a test finds one to drive.
 * `play`, `pause` and `seekTo` only change state; listeners learn of it at the next
 * `finishLoading`, `playOn`, `reachEnd` or direct `report`.
 */
import type { AudioApi, Sound, SoundStatus } from "../platform/audio";

/** A sound that keeps its own state and reports to its listeners when a test makes it load, play on or end. */
export class FakeSound implements Sound {
  loaded = false;
  playing = false;
  positionMillis = 0;
  durationMillis = 0;
  volume = 1;
  released = false;
  readonly seeks: number[] = [];
  private readonly listeners = new Set<(status: SoundStatus) => void>();

  constructor(
    readonly address: string,
    readonly updateIntervalMillis: number,
  ) {}

  status(): SoundStatus {
    return {
      isLoaded: this.loaded,
      isPlaying: this.playing,
      didJustFinish: false,
      durationMillis: this.durationMillis,
      positionMillis: this.positionMillis,
    };
  }

  play() {
    this.playing = true;
  }

  pause() {
    this.playing = false;
  }

  async seekTo(positionMillis: number) {
    this.positionMillis = positionMillis;
    this.seeks.push(positionMillis);
  }

  setVolume(volume: number) {
    this.volume = volume;
  }

  onStatus(listener: (status: SoundStatus) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  release() {
    this.playing = false;
    this.released = true;
  }

  finishLoading(durationMillis: number) {
    this.loaded = true;
    this.durationMillis = durationMillis;
    this.report();
  }

  /**
   * Advances whether or not `playing` is set: from 4000, `playOn(500)` reports 4500.
   */
  playOn(millis: number) {
    this.positionMillis += millis;
    this.report();
  }

  reachEnd() {
    this.playing = false;
    this.positionMillis = this.durationMillis;
    this.report({ didJustFinish: true });
  }

  /**
   * `change` overrides the snapshot for this report alone, so after `reachEnd` a later `status()`
   * gives `didJustFinish` false again.
   */
  report(change: Partial<SoundStatus> = {}) {
    for (const listener of this.listeners) listener({ ...this.status(), ...change });
  }
}

/**
 * Kept in creation order and not emptied here, so sounds from earlier tests in the same module
 * stay ahead of new ones.
 */
export const createdSounds: FakeSound[] = [];

export const audio = {
  setPlaybackMode: async () => {},
  createSound: (address, { updateIntervalMillis }) => {
    const sound = new FakeSound(address, updateIntervalMillis);
    createdSounds.push(sound);
    return sound;
  },
} satisfies AudioApi;
