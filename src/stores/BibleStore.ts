import * as v from "@badrap/valita";
import { makeAutoObservable } from "mobx";

import { integer, oneOf, withFallback } from "../validation/schemas";
import type { EntryWriter } from "./entryWriter";
import type { StorageQueue } from "./keyValueStorage";
import { StorePersistence, type EntryShape } from "./storePersistence";

export type ThemeColor = "light" | "dark" | "device";
export type FontStyle = "serif" | "sans-serif";

/** The reading appearance. */
export type ThemeSettings = {
  color: ThemeColor;
  fontStyle: FontStyle;
  /** 1 to 5. */
  textSize: number;
};

/** The chapter the reader last showed; empty until it shows one. */
export type CurrentChapter = {
  bookId?: string | number;
  chapter?: string;
  /** The book id and the chapter joined by one space. */
  id?: string;
};

/** The paces a chapter can be read aloud at, 1 being the voice's own. */
export const listeningRates = [0.8, 1, 1.25, 1.5] as const;
export type ListeningRate = (typeof listeningRates)[number];

/** How a chapter is read aloud. */
export type ListeningSettings = {
  rate: ListeningRate;
  /** At the end of a chapter, go on reading the next one. */
  continueToNextChapter: boolean;
};

export const bibleStoreKey = "bibleStore";
export type BibleStorePersisted = { theme: ThemeSettings; listening: ListeningSettings };

export function bibleStoreDefaults(): BibleStorePersisted {
  return {
    theme: { color: "device", fontStyle: "serif", textSize: 3 },
    listening: { rate: 1, continueToNextChapter: false },
  };
}

const themeDefaults = bibleStoreDefaults().theme;

export const themeSchema = v.object({
  color: withFallback(oneOf("light", "dark", "device"), () => themeDefaults.color),
  fontStyle: withFallback(oneOf("serif", "sans-serif"), () => themeDefaults.fontStyle),
  textSize: withFallback(integer(1, 5), () => themeDefaults.textSize),
});

const listeningDefaults = bibleStoreDefaults().listening;

const listeningSchema = v.object({
  rate: withFallback(
    v.number().assert((rate): rate is ListeningRate => (listeningRates as readonly number[]).includes(rate)),
    () => listeningDefaults.rate,
  ),
  continueToNextChapter: withFallback(v.boolean(), () => listeningDefaults.continueToNextChapter),
});

const entryShape: EntryShape<BibleStorePersisted> = {
  version: 2,
  // Version 1 was the same object without a version number. An entry from before reading aloud has no
  // listening settings and reads the defaults.
  migrations: [(entry) => entry],
  schema: v.object({
    theme: withFallback(themeSchema, () => bibleStoreDefaults().theme),
    listening: withFallback(listeningSchema, () => bibleStoreDefaults().listening),
  }),
  defaults: bibleStoreDefaults,
};

export class BibleStore {
  theme: ThemeSettings = bibleStoreDefaults().theme;
  listening: ListeningSettings = bibleStoreDefaults().listening;
  currentChapter: CurrentChapter = {};
  private readonly persistence: StorePersistence<BibleStorePersisted>;

  constructor(queue: StorageQueue, writer: EntryWriter) {
    this.persistence = new StorePersistence(queue, writer, {
      key: bibleStoreKey,
      shape: entryShape,
      restore: (saved) => {
        this.theme = saved.theme;
        this.listening = saved.listening;
      },
      snapshot: () => ({ theme: this.theme, listening: this.listening }),
    });
    makeAutoObservable<this, "persistence">(this, { persistence: false });
  }

  /** Settles once the saved values have been read back, or the attempt has failed. */
  whenRestored(): Promise<void> {
    return this.persistence.ready;
  }

  /** Settles once every change made so far is stored; fails when storing it failed. */
  whenSaved(): Promise<void> {
    return this.persistence.saved();
  }

  setColor(color: ThemeColor): void {
    this.persistence.change(() => {
      this.theme.color = color;
    });
  }

  setFontStyle(fontStyle: FontStyle): void {
    this.persistence.change(() => {
      this.theme.fontStyle = fontStyle;
    });
  }

  setTextSize(textSize: number): void {
    this.persistence.change(() => {
      this.theme.textSize = textSize;
    });
  }

  /** Replaces the whole appearance, as an import does. */
  setTheme(theme: ThemeSettings): void {
    const copy = { ...theme };
    this.persistence.change(() => {
      this.theme = copy;
    });
  }

  setListeningRate(rate: ListeningRate): void {
    this.persistence.change(() => {
      this.listening.rate = rate;
    });
  }

  setContinueToNextChapter(on: boolean): void {
    this.persistence.change(() => {
      this.listening.continueToNextChapter = on;
    });
  }

  setCurrentChapter(bookId: string | number, chapter: string): void {
    this.currentChapter = { bookId, chapter, id: `${bookId} ${chapter}` };
  }

  clearStore(): void {
    this.currentChapter = {};
    this.persistence.reset(() => {
      const defaults = bibleStoreDefaults();
      this.theme = defaults.theme;
      this.listening = defaults.listening;
    });
  }
}
