/*
 * Drives the browser speech code against a fake engine put on globalThis, which records utterances
 * instead of speaking them. The tests play the browser's part by hand: they announce voices, move
 * the clock, or call the end and error callbacks that `speak` attached. The engine is looked up at
 * each call, so swapping or deleting the global takes effect without importing the module again.
 */
import { speech } from "./speech.web";

type Listener = () => void;

/** A browser's speech synthesis that speaks nothing: a test ends or fails the utterance it was given. */
class FakeSynthesis {
  voices: { lang: string; name: string }[] = [];
  spoken: SpeechSynthesisUtterance[] = [];
  cancels = 0;
  private readonly listeners = new Set<Listener>();
  getVoices = () => this.voices;
  speak = (utterance: SpeechSynthesisUtterance) => this.spoken.push(utterance);
  cancel = () => {
    this.cancels += 1;
  };
  addEventListener = (_type: string, listener: Listener) => this.listeners.add(listener);
  removeEventListener = (_type: string, listener: Listener) => this.listeners.delete(listener);
  /**
   * The list changes before the listeners run, because the waiting code reads `getVoices` again
   * when told. A listener may remove itself during the loop, which a Set allows.
   */
  announceVoices(voices: { lang: string; name: string }[]) {
    this.voices = voices;
    this.listeners.forEach((listener) => listener());
  }
}

class FakeUtterance {
  voice: unknown = null;
  lang = "";
  rate = 1;
  pitch = 1;
  onend: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  constructor(readonly text: string) {}
}

let synthesis: FakeSynthesis;
beforeEach(() => {
  synthesis = new FakeSynthesis();
  Object.assign(globalThis, { speechSynthesis: synthesis, SpeechSynthesisUtterance: FakeUtterance });
});
afterEach(() => {
  delete (globalThis as Partial<typeof globalThis>).speechSynthesis;
});

const utterance = (text: string, rate = 1) => ({ text, rate, onDone: jest.fn(), onError: jest.fn() });

describe("speech in the browser", () => {
  it("waits for the browser's late list of voices before telling whether there is one", async () => {
    // Not awaited yet: the call has already subscribed to the voice list by the time it returns
    // its promise, so the announcement below reaches it.
    const answer = speech.hasVoice();
    synthesis.announceVoices([{ lang: "en-GB", name: "Daniel" }]);
    await expect(answer).resolves.toBe(true);
  });

  it("has no voice in a browser without speech synthesis or with an empty list", async () => {
    // Fake timers come before the call so that its 1500 ms wait is on the clock the test moves.
    jest.useFakeTimers();
    const empty = speech.hasVoice();
    jest.advanceTimersByTime(1500);
    await expect(empty).resolves.toBe(false);
    jest.useRealTimers();
    delete (globalThis as Partial<typeof globalThis>).speechSynthesis;
    await expect(speech.hasVoice()).resolves.toBe(false);
  });

  it("speaks in an English voice at the pace asked and reports the end", () => {
    synthesis.voices = [
      { lang: "fr-FR", name: "Amélie" },
      { lang: "en-US", name: "Samantha" },
    ];
    const first = utterance("In the beginning", 1.25);
    speech.speak(first);
    const [spoken] = synthesis.spoken as unknown as FakeUtterance[];
    expect(spoken).toMatchObject({ text: "In the beginning", rate: 1.25, lang: "en-US" });
    expect(spoken.voice).toEqual({ lang: "en-US", name: "Samantha" });
    spoken.onend?.();
    expect(first.onDone).toHaveBeenCalledTimes(1);
  });

  it("lets a stopped utterance's late reports reach nobody", () => {
    const stopped = utterance("was the Word");
    speech.speak(stopped);
    speech.stop();
    const [spoken] = synthesis.spoken as unknown as FakeUtterance[];
    // Both reports arrive after `stop` has forgotten the utterance, so neither callback may pass
    // them on.
    spoken.onerror?.({ error: "interrupted" });
    spoken.onend?.();
    expect(synthesis.cancels).toBe(1);
    expect(stopped.onDone).not.toHaveBeenCalled();
    expect(stopped.onError).not.toHaveBeenCalled();
  });
});
