import type { ReadingPassage } from "../db/records";
import type { ReadingEntry } from "../content/contentRecords";

type Range = [chapter: number, start: number, end: number];

/** A reading entry as the service sends it. */
export const rawReading = (Type: string, Bible_Book: string, ranges: Range[], extra: object = {}) => ({
  Type,
  Bible_Book,
  Subtitle: `About ${Bible_Book}`,
  CardImage: { data: null },
  Verses: ranges.map(([Bible_Chapter, Bible_Verse_Start, Bible_Verse_End]) => ({
    Bible_Chapter,
    Bible_Verse_Start,
    Bible_Verse_End,
  })),
  ...extra,
});

/** A daily-readings answer holding one record for the day. */
export const dayAnswer = (attributes: object) => ({
  data: [{ id: 1, attributes: { date: "2024-03-01", Author: "", Daily_Readings: [], ...attributes } }],
});

export type ContentRoute = (url: string) => object | undefined | Promise<object | undefined>;

/**
 * Answers the app's GET requests from `route`: a body for the URL, or an error status when it gives none.
 * Returns the mock, whose calls list every URL asked for.
 */
export function serveContent(route: ContentRoute) {
  return jest.spyOn(globalThis, "fetch").mockImplementation(async (input) => {
    const body = await route(String(input));
    return {
      ok: body !== undefined,
      status: body !== undefined ? 200 : 500,
      text: async () => JSON.stringify(body ?? {}),
    } as Response;
  });
}

export const requestedUrls = (fetchMock: jest.SpyInstance): string[] =>
  fetchMock.mock.calls.map(([input]) => String(input));

const bookNames: Record<string, string> = { JHN: "John", PSA: "Psalms", ROM: "Romans", GEN: "Genesis" };

/** Reads passages from a tiny Bible: each verse's text is "Verse" and its number, unless `texts` says otherwise. */
export const fakePassages =
  (texts: Record<string, string> = {}) =>
  async (readings: readonly ReadingEntry[]): Promise<ReadingPassage[]> =>
    readings.map((reading) => {
      const { bookId } = reading;
      const bookName = bookNames[bookId];
      if (!bookName) return { section: [] };
      const section = reading.passages.flatMap(({ chapter, verseStart, verseEnd }) =>
        Array.from({ length: verseEnd - verseStart + 1 }, (_, offset) => {
          const number = verseStart + offset;
          const id = `${bookId} ${chapter}:${number}`;
          return { id, number, text: texts[id] ?? `Verse ${number}`, chapter: String(chapter) };
        }),
      );
      return { bookName, section };
    });
