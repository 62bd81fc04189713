import { bookNameForms } from "./bookNames";

export type Place = { chapter: number; verse?: number };

/**
 * A reference as typed: a whole book (no `start`), chapters (places without a verse) or verses. The
 * numbers are as written; whether the book has them is for the database to say.
 */
export type ParsedReference = { bookId: string; start?: Place; end?: Place };

type BookForm = { bookId: string; short: boolean };

const numberWords: Record<string, string> = {
  "1": "1",
  "2": "2",
  "3": "3",
  i: "1",
  ii: "2",
  iii: "3",
  first: "1",
  second: "2",
  third: "3",
  "1st": "1",
  "2nd": "2",
  "3rd": "3",
};

/** A name's key: its book number, if any, and its letters, without spaces or periods. */
function nameKey(name: string): string {
  const words = name.replace(/\./g, " ").trim().split(/\s+/);
  const attached = numberWords[words[0]] ? null : /^([123])([a-z].*)$/.exec(words[0] ?? "");
  if (attached) words.splice(0, 1, attached[1], attached[2]);
  const number = words.length > 1 ? numberWords[words[0]] : undefined;
  return number ? number + words.slice(1).join("") : words.join("");
}

const booksByKey = new Map<string, BookForm>();
for (const [bookId, forms] of Object.entries(bookNameForms)) {
  for (const form of forms) {
    const key = nameKey(form);
    booksByKey.set(key, { bookId, short: key.length <= 2 && !/^\d/.test(key) });
  }
}

const longestReference = 60;
const number = "(\\d{1,3})";
const separator = "\\s*[:.,]\\s*|\\s+";
const dash = "\\s*-\\s*";
const versePlace = new RegExp(
  `^${number}(?:${separator})${number}(?:${dash}${number}(?:\\s*[:.,]\\s*${number})?)?$`,
);
const chapterPlace = new RegExp(`^${number}(?:${dash}${number})?$`);

const later = (a: Place, b: Place) =>
  a.chapter !== b.chapter ? a.chapter > b.chapter : (a.verse ?? 0) > (b.verse ?? 0);

function parsePlace(text: string): { start: Place; end: Place } | undefined {
  const verses = versePlace.exec(text);
  if (verses) {
    const [, chapter, verse, to, toVerse] = verses.map(Number);
    const start = { chapter, verse };
    const end =
      verses[3] === undefined
        ? start
        : verses[4] === undefined
          ? { chapter, verse: to }
          : { chapter: to, verse: toVerse };
    return { start, end: later(start, end) ? start : end };
  }
  const chapters = chapterPlace.exec(text);
  if (chapters) {
    const start = { chapter: Number(chapters[1]) };
    const end = chapters[2] === undefined ? start : { chapter: Number(chapters[2]) };
    return { start, end: later(start, end) ? start : end };
  }
  return undefined;
}

/**
 * Reads "John 3:16", "1 Jn 3 16", "Psalm 23", "Gen 1:1-2:3", "Song of Songs" and the like. Gives
 * nothing for what is not a reference, such as words, an unknown book or a chapter 0.
 */
export function parseReference(query: string): ParsedReference | undefined {
  const text = query
    .toLowerCase()
    .replace(/[\u2010-\u2015]/g, "-")
    .replace(/\s+/g, " ")
    .replace(/^["'\u2018\u201c\s]+|["'\u2019\u201d\s.,;:]+$/g, "");
  if (text.length === 0 || text.length > longestReference) return undefined;
  const parts = /^(.+?)\s*(\d[\d\s:.,-]*)?$/.exec(text);
  if (!parts) return undefined;
  const [, name, placeText] = parts;
  const book = booksByKey.get(nameKey(name));
  if (!book) return undefined;
  if (placeText === undefined) return book.short ? undefined : { bookId: book.bookId };
  const place = parsePlace(placeText.trim());
  if (!place || place.start.chapter === 0) return undefined;
  return { bookId: book.bookId, ...place };
}
