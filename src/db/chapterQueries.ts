/*
 * Reads Bible text at three sizes: the verses of one section, a whole chapter divided into
 * sections, and the text of a single verse. Each function sends one statement through the
 * `DbFetch` it is given and keeps no state, so they can be called in any order. The chapter query
 * returns flat rows, which are folded into nested sections here and depend on the order the SQL
 * gives them.
 */
import type { DbFetch } from "./dbFetch";
import type { ChapterContent, ChapterSection, VerseItem } from "./records";
import { decodeSectionTitle } from "./sectionTitle";

/**
 * A section missing from Section has no verses; asking for it in a subquery, which runs once, costs
 * sql.js a quarter of what a join with Section does.
 */
export function fetchSectionVerses(dbFetch: DbFetch, sectionId: number): Promise<VerseItem[]> {
  return dbFetch<VerseItem>(
    `SELECT verseId AS id, verseNo AS number, verseText AS text
      FROM Verse
      WHERE sectionId = (SELECT sectionId FROM Section WHERE sectionId = ?)
      ORDER BY verseNo`,
    [sectionId],
  );
}

/**
 * The left joins leave nulls: `sectionId` is null when the chapter has no sections, `verseId` when
 * a section has no verses. Read the other columns of a section or verse only after checking its
 * id.
 */
type ChapterRow = {
  bookName: string;
  sectionId: number | null;
  sectionNumber: number;
  title: string | null;
  verseId: string | null;
  verseNo: number;
  verseText: string;
};

/** One statement for the book, its sections and their verses, instead of one query per section. */
export async function fetchChapterContent(
  dbFetch: DbFetch,
  bookId: string,
  chapter: string | number,
): Promise<ChapterContent> {
  // The chapter is bound before the book because its placeholder, in the join, comes first in the
  // statement.
  const rows = await dbFetch<ChapterRow>(
    `SELECT b.name AS bookName, s.sectionId AS sectionId, s.number AS sectionNumber, s.title AS title,
        v.verseId AS verseId, v.verseNo AS verseNo, v.verseText AS verseText
      FROM Book b
      LEFT JOIN Section s ON s.bookId = b.bookId AND s.chapter = ?
      LEFT JOIN Verse v ON v.sectionId = s.sectionId
      WHERE b.bookId = ?
      ORDER BY s.number, s.sectionId, v.verseNo`,
    [chapter, bookId],
  );
  // The left joins keep a row for a known book even without sections, so no rows means the book is
  // missing.
  if (rows.length === 0) throw new Error(`Book ${bookId} is not in the Bible database`);
  const sections: ChapterSection[] = [];
  for (const row of rows) {
    if (row.sectionId == null) continue;
    let section = sections[sections.length - 1];
    // The ordering keeps a section's rows together, so comparing with the last section is enough.
    if (section?.id !== row.sectionId) {
      section = {
        id: row.sectionId,
        number: row.sectionNumber,
        title: decodeSectionTitle(row.title),
        verses: [],
      };
      sections.push(section);
    }
    if (row.verseId != null)
      section.verses.push({ id: row.verseId, number: row.verseNo, text: row.verseText });
  }
  return { bookName: rows[0].bookName, chapter: String(chapter), sections };
}

export async function fetchVerse(dbFetch: DbFetch, verseId: string): Promise<string | undefined> {
  const rows = await dbFetch<{ verseText: string | null }>(
    "SELECT verseText AS verseText FROM Verse WHERE verseId = ? ORDER BY verseId",
    [verseId],
  );
  // Without rows the index is -1 and the chain ends in undefined.
  const text = rows[rows.length - 1]?.verseText?.trim();
  return text ? text : undefined;
}
