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

export const bibleStoreKey = "bibleStore";
export type BibleStorePersisted = { theme: ThemeSettings };

export function bibleStoreDefaults(): BibleStorePersisted {
  return { theme: { color: "device", fontStyle: "serif", textSize: 3 } };
}

const themeDefaults = bibleStoreDefaults().theme;

export const themeSchema = v.object({
  color: withFallback(oneOf("light", "dark", "device"), () => themeDefaults.color),
  fontStyle: withFallback(oneOf("serif", "sans-serif"), () => themeDefaults.fontStyle),
  textSize: withFallback(integer(1, 5), () => themeDefaults.textSize),
});

const entryShape: EntryShape<BibleStorePersisted> = {
  version: 2,
  // Version 1 was the same object without a version number.
  migrations: [(entry) => entry],
  schema: v.object({ theme: withFallback(themeSchema, () => bibleStoreDefaults().theme) }),
  defaults: bibleStoreDefaults,
};

export class BibleStore {
  theme: ThemeSettings = bibleStoreDefaults().theme;
  currentChapter: CurrentChapter = {};
  private readonly persistence: StorePersistence<BibleStorePersisted>;

  constructor(queue: StorageQueue, writer: EntryWriter) {
    this.persistence = new StorePersistence(queue, writer, {
      key: bibleStoreKey,
      shape: entryShape,
      restore: (saved) => {
        this.theme = saved.theme;
      },
      snapshot: () => ({ theme: this.theme }),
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

  setCurrentChapter(bookId: string | number, chapter: string): void {
    this.currentChapter = { bookId, chapter, id: `${bookId} ${chapter}` };
  }

  clearStore(): void {
    this.currentChapter = {};
    this.persistence.reset(() => {
      this.theme = bibleStoreDefaults().theme;
    });
  }
}
