import { bookIdFor } from "./bookIds";
import type { ScriptQuoteBlock } from "./contentRecords";

/** The verse id a scripture quote points at ("JHN 3:16"), or none when its reference is incomplete. */
export function scriptQuoteVerseId(block: ScriptQuoteBlock): string | undefined {
  const { Bible_ref_book, Bible_ref_chapter, Bible_ref_verse } = block;
  if (Bible_ref_book === undefined || Bible_ref_chapter === undefined || Bible_ref_verse === undefined)
    return undefined;
  const bookId = bookIdFor(Bible_ref_book);
  return bookId === "" ? undefined : `${bookId} ${Bible_ref_chapter}:${Bible_ref_verse}`;
}
