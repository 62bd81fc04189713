import type { SpeechApi, Utterance } from "../platform/speech.types";

/**
 * A speech engine that speaks nothing: it keeps what it was asked to say, and a test ends the current text
 * with `finish` or fails it with `fail`. Stopping forgets the current text, as a real engine's turn does.
 */
export class FakeSpeech implements SpeechApi {
  voice = true;
  readonly spoken: Utterance[] = [];
  current: Utterance | undefined;
  stops = 0;

  hasVoice(): Promise<boolean> {
    return Promise.resolve(this.voice);
  }

  speak(utterance: Utterance): void {
    this.spoken.push(utterance);
    this.current = utterance;
  }

  stop(): void {
    this.stops += 1;
    this.current = undefined;
  }

  finish(): void {
    const utterance = this.current;
    this.current = undefined;
    utterance?.onDone();
  }

  fail(error: unknown): void {
    const utterance = this.current;
    this.current = undefined;
    utterance?.onError(error);
  }

  reset(): void {
    this.voice = true;
    this.spoken.length = 0;
    this.current = undefined;
    this.stops = 0;
  }

  /** The texts spoken, in order. */
  texts(): string[] {
    return this.spoken.map((utterance) => utterance.text);
  }
}

/** The one engine screen tests share, in place of the platform's: `jest.mock(".../platform/speech", ...)`. */
export const speech = new FakeSpeech();
