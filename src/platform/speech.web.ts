import type { SpeechApi, Utterance } from "./speech.types";

/** A browser fills its list of voices a moment after the page asks for it the first time. */
const voiceListWaitMillis = 1500;

const synthesis = (): SpeechSynthesis | undefined =>
  typeof speechSynthesis === "undefined" ? undefined : speechSynthesis;

function voices(engine: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const listed = engine.getVoices();
  if (listed.length > 0) return Promise.resolve(listed);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      engine.removeEventListener("voiceschanged", done);
      resolve(engine.getVoices());
    };
    const timer = setTimeout(done, voiceListWaitMillis);
    engine.addEventListener("voiceschanged", done);
  });
}

const englishVoice = (engine: SpeechSynthesis): SpeechSynthesisVoice | undefined =>
  engine.getVoices().find((voice) => voice.lang.toLowerCase().startsWith("en"));

/**
 * The utterance being spoken, kept here: a browser that loses every reference to it may drop its events.
 * Stopping forgets it, so the browser's late "interrupted" report of the text it stopped reaches nobody.
 */
let current: SpeechSynthesisUtterance | undefined;

/** The browser's speech synthesis. */
export const speech = {
  hasVoice: async () => {
    const engine = synthesis();
    return engine !== undefined && (await voices(engine)).length > 0;
  },
  speak: ({ text, rate, pitch, onDone, onError }: Utterance) => {
    const engine = synthesis();
    if (!engine) return onError(new Error("This browser has no speech synthesis"));
    const utterance = new SpeechSynthesisUtterance(text);
    const voice = englishVoice(engine);
    if (voice) utterance.voice = voice;
    utterance.lang = voice?.lang ?? "en";
    utterance.rate = rate;
    if (pitch !== undefined) utterance.pitch = pitch;
    utterance.onend = () => {
      if (current === utterance) onDone();
    };
    utterance.onerror = (event) => {
      if (current === utterance) onError(new Error(event.error));
    };
    current = utterance;
    engine.speak(utterance);
  },
  stop: () => {
    current = undefined;
    synthesis()?.cancel();
  },
} satisfies SpeechApi;
