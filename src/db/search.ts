import type { DbFetch } from "./dbFetch";
import type { SearchResult } from "./records";

type VerseRow = {
  verseId: string;
  book: string;
  chapterNumber: number;
  verseNumber: number;
  subtext: string;
};
type ChapterRow = { bookId: string; book: string; chapterNumber: number; subtext: string };

function searchWords(query: string): string[] {
  return query
    .split(" ")
    .map((piece) => piece.trim().toLowerCase())
    .filter((word) => word.length > 0);
}

const removeLineBreaks = (text: string) => text.replace(/\r\n|\n|\r/g, "");

// Prefixes are compared with substr rather than LIKE, so a typed "%" or "_" matches only itself.
// CROSS JOIN keeps the 66 books as the outer loop: the planner would otherwise walk every verse.
const verseFormSql = `
  SELECT v.verseId AS verseId, b.name AS book, v.chapter AS chapterNumber, v.verseNo AS verseNumber,
    v.verseText AS subtext
  FROM Book b CROSS JOIN Verse v ON v.bookId = b.bookId
  WHERE lower(trim(b.name)) = ? AND v.chapter = ? AND substr(CAST(v.verseNo AS TEXT), 1, length(?)) = ?
  ORDER BY v.verseNo`;

const chapterFormSql = `
  SELECT b.bookId AS bookId, b.name AS book, s.chapter AS chapterNumber, s.title AS subtext
  FROM Book b CROSS JOIN Section s ON s.bookId = b.bookId AND s.number = 1
  WHERE substr(lower(b.name), 1, length(?)) = ?
  ORDER BY b.name, s.chapter`;

async function verseForm(dbFetch: DbFetch, [book, chapter, verse]: string[]): Promise<SearchResult[]> {
  const rows = await dbFetch<VerseRow>(verseFormSql, [book, chapter, verse, verse]);
  return rows.map((row) => ({
    id: row.verseId,
    book: row.book,
    chapterNumber: row.chapterNumber,
    verseNumber: row.verseNumber,
    subtext: removeLineBreaks(row.subtext),
    type: "verse",
  }));
}

async function chapterForm(dbFetch: DbFetch, book: string): Promise<SearchResult[]> {
  const rows = await dbFetch<ChapterRow>(chapterFormSql, [book, book]);
  return rows.map((row) => ({
    id: `${row.bookId} ${row.chapterNumber}`,
    book: row.book,
    chapterNumber: row.chapterNumber,
    subtext: removeLineBreaks(row.subtext),
    type: "chapter",
  }));
}

export async function search(dbFetch: DbFetch, query: string): Promise<SearchResult[]> {
  try {
    const words = searchWords(query);
    if (words.length === 0) return [];
    const verses = words.length >= 3 ? await verseForm(dbFetch, words) : [];
    return verses.length > 0 ? verses : await chapterForm(dbFetch, words[0]);
  } catch (error) {
    console.error("Search error:", error);
    return [];
  }
}
