// Runs in the page before the app: a speech synthesis with one English voice that speaks nothing. Each
// utterance stays current until the journey ends it with window.standInSpeech.finish(); what was asked
// for is kept in window.standInSpeech.spoken.
(() => {
  const state = { spoken: [], current: undefined };
  const voice = { name: "Stand-in", lang: "en-US", voiceURI: "stand-in", localService: true, default: true };
  class Utterance extends EventTarget {
    constructor(text) {
      super();
      this.text = text;
      this.rate = 1;
      this.pitch = 1;
      this.lang = "";
      this.voice = null;
      this.onend = null;
      this.onerror = null;
    }
  }
  const synthesis = {
    speaking: false,
    pending: false,
    paused: false,
    getVoices: () => [voice],
    addEventListener: () => {},
    removeEventListener: () => {},
    speak(utterance) {
      state.spoken.push({ text: utterance.text, rate: utterance.rate });
      state.current = utterance;
    },
    cancel() {
      const stopped = state.current;
      state.current = undefined;
      stopped?.onerror?.({ error: "interrupted" });
    },
    pause() {},
    resume() {},
  };
  Object.defineProperty(window, "speechSynthesis", { value: synthesis, configurable: true });
  window.SpeechSynthesisUtterance = Utterance;
  window.standInSpeech = {
    spoken: state.spoken,
    get current() {
      return state.current?.text;
    },
    finish() {
      const done = state.current;
      state.current = undefined;
      done?.onend?.({});
    },
  };
})();
