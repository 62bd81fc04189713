import { makeAutoObservable } from "mobx";
import * as z from "zod/mini";

import { PersistedEntry } from "./persistedEntry";
import type { StorageQueue } from "./storageQueue";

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
export const bibleStorePersistedKeys = ["theme"] as const;
export type BibleStorePersistedKey = (typeof bibleStorePersistedKeys)[number];
export type BibleStorePersisted = Pick<BibleStore, BibleStorePersistedKey>;

export function bibleStoreDefaults(): BibleStorePersisted {
  return { theme: { color: "device", fontStyle: "serif", textSize: 3 } };
}

const themeDefaults = bibleStoreDefaults().theme;

export const bibleStoreSchema = z.object({
  theme: z.catch(
    z.object({
      color: z.catch(z.enum(["light", "dark", "device"]), themeDefaults.color),
      fontStyle: z.catch(z.enum(["serif", "sans-serif"]), themeDefaults.fontStyle),
      textSize: z.catch(z.int().check(z.minimum(1), z.maximum(5)), themeDefaults.textSize),
    }),
    () => bibleStoreDefaults().theme,
  ),
}) satisfies z.ZodMiniType<BibleStorePersisted>;

export class BibleStore {
  theme: ThemeSettings = bibleStoreDefaults().theme;
  currentChapter: CurrentChapter = {};
  private readonly persisted: PersistedEntry<BibleStore, BibleStorePersistedKey>;

  constructor(queue: StorageQueue) {
    this.persisted = new PersistedEntry<BibleStore, BibleStorePersistedKey>(this, queue, {
      key: bibleStoreKey,
      properties: bibleStorePersistedKeys,
      schema: bibleStoreSchema,
      defaults: bibleStoreDefaults,
    });
    makeAutoObservable<this, "persisted">(this, { persisted: false });
  }

  /** Settles once the saved values have been read back, or the attempt has failed. */
  whenRestored(): Promise<void> {
    return this.persisted.ready;
  }

  setColor(color: ThemeColor): void {
    this.persisted.change(() => {
      this.theme.color = color;
    });
  }

  setFontStyle(fontStyle: FontStyle): void {
    this.persisted.change(() => {
      this.theme.fontStyle = fontStyle;
    });
  }

  setTextSize(textSize: number): void {
    this.persisted.change(() => {
      this.theme.textSize = textSize;
    });
  }

  setCurrentChapter(bookId: string | number, chapter: string): void {
    this.currentChapter = { bookId, chapter, id: `${bookId} ${chapter}` };
  }

  clearStore(): void {
    this.currentChapter = {};
    this.persisted.change(() => {
      this.theme = bibleStoreDefaults().theme;
    });
  }
}
