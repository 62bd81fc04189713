import type { ScriptQuoteBlock } from "./contentRecords";

/** The service may write a book id with one leading lower-case "b" ("bJHN" for "JHN"). */
export const bookIdOf = (bibleBook: string): string =>
  bibleBook.startsWith("b") ? bibleBook.slice(1) : bibleBook;

/** The verse id a scripture quote points at ("JHN 3:16"), or none when its reference is incomplete. */
export function scriptQuoteVerseId(block: ScriptQuoteBlock): string | undefined {
  const { Bible_ref_book, Bible_ref_chapter, Bible_ref_verse } = block;
  if (Bible_ref_book === undefined || Bible_ref_chapter === undefined || Bible_ref_verse === undefined)
    return undefined;
  const bookId = bookIdOf(Bible_ref_book);
  return bookId === "" ? undefined : `${bookId} ${Bible_ref_chapter}:${Bible_ref_verse}`;
}
