export type Utterance = {
  text: string;
  /** 1 is the voice's normal pace. */
  rate: number;
  /** A slightly lower voice, for a heading. */
  pitch?: number;
  /** Called once the text has been spoken to its end. */
  onDone(): void;
  /** Called when the engine could not speak it; never after `stop`. */
  onError(error: unknown): void;
};

export type SpeechApi = {
  /** Whether the device has a voice to read with; a device that cannot tell yields true. */
  hasVoice(): Promise<boolean>;
  /** Speaks one text; the caller stops what is being spoken first. */
  speak(utterance: Utterance): void;
  /** Stops at once; the stopped text reports neither done nor an error. */
  stop(): void;
};
