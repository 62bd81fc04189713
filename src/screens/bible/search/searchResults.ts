import type { SearchResult, TextRange } from "../../../db/records";

/** "John 3 16" for a verse, "John 3 " for a chapter. */
export const searchResultTitle = (result: SearchResult): string =>
  `${result.book} ${result.chapterNumber} ${result.verseNumber ?? ""}`;

/** The verse the reader opens at: the verse itself, or verse 1 of a chapter; none for an unknown kind. */
export function readerVerseIdForResult(result: SearchResult): string | undefined {
  if (result.type === "verse") return result.id;
  if (result.type === "chapter") return `${result.id}:1`;
  return undefined;
}

/** What a search that found nothing says, with the typed text as it was typed, trimmed. */
export const noMatchText = (query: string): string => `No verses contain "${query.trim()}"`;

/** "1 verse", "1,214 verses". */
export const verseCount = (count: number): string =>
  `${String(count).replace(/\B(?=(\d{3})+(?!\d))/g, ",")} ${count === 1 ? "verse" : "verses"}`;

export type LinePart = { text: string; matched: boolean };

// A match further in than this would fall past the end of a two-line row, so the line starts nearer it.
const furthestLead = 60;
const leadBeforeMatch = 24;

/**
 * A result line cut into plain and matched parts. When the first match stands far in, the line begins
 * at a word a little before it, after an ellipsis, so that the match shows in the row.
 */
export function lineParts(text: string, matches: readonly TextRange[] = []): LinePart[] {
  let from = 0;
  const first = matches[0];
  if (first && first.start > furthestLead) {
    const space = text.lastIndexOf(" ", first.start - leadBeforeMatch);
    from = space < 0 ? 0 : space + 1;
  }
  const parts: LinePart[] = from > 0 ? [{ text: "…", matched: false }] : [];
  let at = from;
  for (const { start, end } of matches) {
    if (start < at) continue;
    if (start > at) parts.push({ text: text.slice(at, start), matched: false });
    parts.push({ text: text.slice(start, end), matched: true });
    at = end;
  }
  if (at < text.length) parts.push({ text: text.slice(at), matched: false });
  return parts;
}
