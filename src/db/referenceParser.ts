import { bookNameForms } from "./bookNames";

export type Place = { chapter: number; verse?: number };

/**
 * A reference as typed: a whole book (no `start`), chapters (places without a verse) or verses. The
 * numbers are as written; whether the book has them is for the database to say.
 */
export type ParsedReference = { bookId: string; start?: Place; end?: Place };

type BookForm = { bookId: string; short: boolean };

const numberWords = new Map([
  ["1", "1"],
  ["2", "2"],
  ["3", "3"],
  ["i", "1"],
  ["ii", "2"],
  ["iii", "3"],
  ["first", "1"],
  ["second", "2"],
  ["third", "3"],
  ["1st", "1"],
  ["2nd", "2"],
  ["3rd", "3"],
]);

const space = 32;
const period = 46;
const isDigit = (code: number) => code >= 48 && code <= 57;
const isLetterOrDigit = (code: number) => isDigit(code) || (code >= 97 && code <= 122);

/**
 * A name's key: its letters and digits without the spaces and periods between them, with a leading
 * number word ("i", "first", "1st") written as its digit. Undefined for a name with any other
 * character or more of them than `longest`, which no book's key has.
 */
function nameKey(name: string, longest = Infinity): string | undefined {
  let key = "";
  let firstWordEnd = -1;
  for (let at = 0; at < name.length; at++) {
    const code = name.charCodeAt(at);
    if (code === space || code === period) {
      if (firstWordEnd < 0 && key !== "") firstWordEnd = key.length;
      continue;
    }
    if (!isLetterOrDigit(code) || key.length === longest) return undefined;
    key += name[at];
  }
  if (firstWordEnd < 0 || firstWordEnd === key.length) return key;
  const number = numberWords.get(key.slice(0, firstWordEnd));
  return number === undefined ? key : number + key.slice(firstWordEnd);
}

const booksByKey = new Map<string, BookForm>();
for (const [bookId, forms] of Object.entries(bookNameForms)) {
  for (const form of forms) {
    const key = nameKey(form) ?? form;
    booksByKey.set(key, { bookId, short: key.length <= 2 && !isDigit(key.charCodeAt(0)) });
  }
}
// A name is at most five letters longer than its key: "second" for the "2" in it.
const longestKey = Math.max(...[...booksByKey.keys()].map((key) => key.length)) + 5;

const longestReference = 60;
const later = (a: Place, b: Place) =>
  a.chapter !== b.chapter ? a.chapter > b.chapter : (a.verse ?? 0) > (b.verse ?? 0);

const ordered = (start: Place, end: Place) => ({ start, end: later(start, end) ? start : end });

// A place's marks among its numbers: ":", "." or "," between chapter and verse, "-" between a range's
// ends, and a space between two numbers with no mark, which also parts chapter and verse.
const verseMark = -1;
const dashMark = -2;
const spaceMark = -3;

/** The numbers and marks of a place, spaces around a mark dropped; undefined for two marks in a row. */
function placeTokens(text: string): number[] | undefined {
  const tokens: number[] = [];
  let last = dashMark;
  for (let at = 0; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if (isDigit(code)) {
      let value = code - 48;
      let digits = 1;
      while (at + 1 < text.length && isDigit(text.charCodeAt(at + 1))) {
        value = value * 10 + text.charCodeAt(++at) - 48;
        if (++digits > 3) return undefined;
      }
      if (last >= 0) tokens.push(spaceMark);
      tokens.push(value);
      last = value;
    } else if (code !== space) {
      if (last < 0) return undefined;
      last = code === 45 ? dashMark : verseMark;
      tokens.push(last);
    }
  }
  return last < 0 ? undefined : tokens;
}

/**
 * Reads "3", "3-5", "3:16", "3 16", "3.16-18" or "3:35-4:2": numbers of one to three digits, a
 * chapter and its verse apart by ":", "." or "," or by a space, a range's two ends by "-", with spaces
 * allowed around each mark.
 */
function parsePlace(text: string): { start: Place; end: Place } | undefined {
  const tokens = placeTokens(text);
  if (!tokens) return undefined;
  const [chapter, mark, second, dash, third, toVerseMark, fourth] = tokens;
  if (tokens.length === 1) return ordered({ chapter }, { chapter });
  if (tokens.length === 3 && mark === dashMark) return ordered({ chapter }, { chapter: second });
  if (mark === dashMark) return undefined;
  const start = { chapter, verse: second };
  if (tokens.length === 3) return { start, end: start };
  if (dash !== dashMark) return undefined;
  if (tokens.length === 5) return ordered(start, { chapter, verse: third });
  if (tokens.length === 7 && toVerseMark === verseMark)
    return ordered(start, { chapter: third, verse: fourth });
  return undefined;
}

const leadingQuotes = new Set([...`"'\u2018\u201c`].map((c) => c.charCodeAt(0)));
const trailingMarks = new Set([...`"'\u2019\u201d.,;: `].map((c) => c.charCodeAt(0)));

const whiteSpace = /\s/;
const isWhiteSpace = (text: string, at: number, code: number) =>
  code === space || (code < space ? code >= 9 && code <= 13 : code > 126 && whiteSpace.test(text[at]));
const isDash = (code: number) => code >= 0x2010 && code <= 0x2015;

/** True when the text has only printable ASCII with single spaces inside and nothing to strip at either end. */
function isTidy(text: string): boolean {
  const last = text.length - 1;
  for (let at = 0; at <= last; at++) {
    const code = text.charCodeAt(at);
    if (code < space || code > 126) return false;
    if (code === space && (at === 0 || at === last || text.charCodeAt(at - 1) === space)) return false;
  }
  return !leadingQuotes.has(text.charCodeAt(0)) && !trailingMarks.has(text.charCodeAt(last));
}

/** In one pass: lower case, every dash a hyphen, white space single, quotes and closing marks off the ends. */
function tidy(query: string): string {
  const text = query.toLowerCase();
  // Most queries are tidy already.
  if (isTidy(text)) return text;
  let tidied = "";
  let spaceBefore = false;
  for (let at = 0; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if (isWhiteSpace(text, at, code)) {
      spaceBefore = tidied !== "";
      continue;
    }
    if (tidied === "" && leadingQuotes.has(code)) continue;
    if (spaceBefore) tidied += " ";
    tidied += isDash(code) ? "-" : text[at];
    spaceBefore = false;
  }
  let end = tidied.length;
  while (end > 0 && trailingMarks.has(tidied.charCodeAt(end - 1))) end--;
  return end === tidied.length ? tidied : tidied.slice(0, end);
}

/** Whether the character may follow a book's name as part of its chapters and verses. */
const isPlaceCharacter = (code: number) =>
  isDigit(code) || code === space || code === 58 || code === period || code === 44 || code === 45;

/**
 * Reads "John 3:16", "1 Jn 3 16", "Psalm 23", "Gen 1:1-2:3", "Song of Songs" and the like. Gives
 * nothing for what is not a reference, such as words, an unknown book or a chapter 0.
 */
export function parseReference(query: string): ParsedReference | undefined {
  const text = tidy(query);
  if (text.length === 0 || text.length > longestReference) return undefined;
  // The place is the text's tail of digits, spaces and separators, from its first digit on; the name
  // is what comes before it, and needs a letter.
  let tail = text.length;
  while (tail > 0 && isPlaceCharacter(text.charCodeAt(tail - 1))) tail--;
  if (tail === 0) return undefined;
  let placeStart = tail;
  while (placeStart < text.length && !isDigit(text.charCodeAt(placeStart))) placeStart++;
  const key = nameKey(text.slice(0, placeStart), longestKey);
  const book = key === undefined ? undefined : booksByKey.get(key);
  if (!book) return undefined;
  if (placeStart === text.length) return book.short ? undefined : { bookId: book.bookId };
  const place = parsePlace(text.slice(placeStart));
  if (!place || place.start.chapter === 0) return undefined;
  return { bookId: book.bookId, ...place };
}
