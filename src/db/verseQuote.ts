/*
 * Looks up one verse by id and turns its row into trimmed text and a readable reference, or
 * undefined when there is nothing to quote.
 */
import type { DbFetch } from "./dbFetch";

/** A verse's text with the reference a person reads, "John 3:16". */
export type VerseQuote = { text: string; reference: string };

export async function fetchVerseQuote(dbFetch: DbFetch, verseId: string): Promise<VerseQuote | undefined> {
  // The left join keeps a verse whose book has no row.
  const rows = await dbFetch<{ text: string | null; bookName: string; chapter: number; verse: number }>(
    `SELECT v.verseText AS text, COALESCE(b.name, v.bookId) AS bookName, v.chapter AS chapter, v.verseNo AS verse
      FROM Verse v
      LEFT JOIN Book b ON b.bookId = v.bookId
      WHERE v.verseId = ?`,
    [verseId],
  );
  const row = rows[0];
  const text = row?.text?.trim();
  return row && text ? { text, reference: `${row.bookName} ${row.chapter}:${row.verse}` } : undefined;
}
