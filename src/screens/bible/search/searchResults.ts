import type { SearchResult } from "../../../db/records";

/** "John 3 16" for a verse, "John 3 " for a chapter. */
export const searchResultTitle = (result: SearchResult): string =>
  `${result.book} ${result.chapterNumber} ${result.verseNumber ?? ""}`;

/** The verse the reader opens at: the verse itself, or verse 1 of a chapter; none for an unknown kind. */
export function readerVerseIdForResult(result: SearchResult): string | undefined {
  if (result.type === "verse") return result.id;
  if (result.type === "chapter") return `${result.id}:1`;
  return undefined;
}
