import { makeAutoObservable } from "mobx";

import type { SpeechApi } from "../../platform/speech.types";
import type { SpokenItem } from "./spokenItems";

/** "turning": the end was reached and the next chapter is on its way to `play`. */
export type ListeningStatus = "idle" | "playing" | "paused" | "turning";

/** A heading is read a little lower than the verses, so it sounds like a heading. */
const headingPitch = 0.9;

/**
 * Reads a list of texts aloud one after the other. Pausing stops the engine and keeps the place; resuming
 * reads the paused text again from its start, which every engine can do (Android's cannot pause).
 */
export class ListeningQueue {
  status: ListeningStatus = "idle";
  items: readonly SpokenItem[] = [];
  position = 0;
  rate = 1;
  private atEnd: (() => boolean) | undefined;

  constructor(private readonly engine: SpeechApi) {
    makeAutoObservable<this, "engine" | "atEnd">(this, { engine: false, atEnd: false, onEnd: false });
  }

  /** Called at the end of the last item; yields true when more is coming, which `play` then starts. */
  onEnd(atEnd: (() => boolean) | undefined): void {
    this.atEnd = atEnd;
  }

  get current(): SpokenItem | undefined {
    return this.status === "playing" || this.status === "paused" ? this.items[this.position] : undefined;
  }

  /** The verse whose words are being read, or were when paused; none during a heading. */
  get verseBeingRead(): string | undefined {
    const item = this.current;
    return item && !item.heading ? item.verseId : undefined;
  }

  play(items: readonly SpokenItem[]): void {
    this.engine.stop();
    this.items = items;
    this.position = 0;
    if (items.length === 0) {
      this.status = "idle";
      return;
    }
    this.status = "playing";
    this.speakCurrent();
  }

  pause(): void {
    if (this.status !== "playing") return;
    this.engine.stop();
    this.status = "paused";
  }

  resume(): void {
    if (this.status !== "paused") return;
    this.status = "playing";
    this.speakCurrent();
  }

  stop(): void {
    if (this.status === "idle") return;
    this.engine.stop();
    this.status = "idle";
    this.position = 0;
  }

  /** A new pace is heard at once: the text being read starts again at it. */
  setRate(rate: number): void {
    if (rate === this.rate) return;
    this.rate = rate;
    if (this.status !== "playing") return;
    this.engine.stop();
    this.speakCurrent();
  }

  private speakCurrent(): void {
    const item = this.items[this.position];
    this.engine.speak({
      text: item.text,
      rate: this.rate,
      pitch: item.heading ? headingPitch : undefined,
      onDone: () => this.next(),
      onError: (error) => this.fail(error),
    });
  }

  private next(): void {
    if (this.status !== "playing") return;
    if (this.position + 1 < this.items.length) {
      this.position += 1;
      this.speakCurrent();
      return;
    }
    this.position = 0;
    this.status = "turning";
    if (!this.atEnd?.() && this.status === "turning") this.status = "idle";
  }

  private fail(error: unknown): void {
    console.warn("Reading aloud failed:", error);
    this.stop();
  }
}
