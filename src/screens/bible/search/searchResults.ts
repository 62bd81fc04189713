import type { SearchResult } from "../../../db/records";
import { decodeSectionTitle } from "../reader/sectionTitle";

/** "John 3 16" for a verse, "John 3 " for a chapter. */
export const searchResultTitle = (result: SearchResult): string =>
  `${result.book} ${result.chapterNumber} ${result.verseNumber ?? ""}`;

/** The verse text, or a chapter's section title as the reader shows it (it is stored as JSON text). */
export const searchResultSubtext = (result: SearchResult): string =>
  (result.type === "chapter" ? decodeSectionTitle(result.subtext) : result.subtext).trim();

/** The verse the reader opens at: the verse itself, or verse 1 of a chapter; none for an unknown kind. */
export function readerVerseIdForResult(result: SearchResult): string | undefined {
  if (result.type === "verse") return result.id;
  if (result.type === "chapter") return `${result.id}:1`;
  return undefined;
}
