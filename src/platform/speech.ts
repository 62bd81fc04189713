import * as Speech from "expo-speech";

import type { SpeechApi, Utterance } from "./speech.types";

/** The Bible ships in English, so the text is read in an English voice where the device has one. */
const language = "en";

/**
 * The phone's speech engine. Each utterance has its own turn: stopping it turns the page on the turn, so
 * the engine's late report of the text it stopped reaches nobody.
 */
let turn = 0;

export const speech = {
  hasVoice: async () => {
    const voices = await Speech.getAvailableVoicesAsync();
    return voices.length > 0;
  },
  speak: ({ text, rate, pitch, onDone, onError }: Utterance) => {
    turn += 1;
    const mine = turn;
    Speech.speak(text, {
      language,
      rate,
      pitch,
      // The system's own audio session pauses the reading for a call and ducks it under other sound.
      useApplicationAudioSession: false,
      onDone: () => {
        if (mine === turn) onDone();
      },
      onError: (error) => {
        if (mine === turn) onError(error);
      },
    });
  },
  stop: () => {
    turn += 1;
    void Speech.stop();
  },
} satisfies SpeechApi;
