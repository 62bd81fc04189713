import type { DbFetch } from "./dbFetch";
import type { SearchResult, WordResults } from "./records";
import { resultLine } from "./resultLine";
import { parseWordQuery } from "./wordQuery";

export const wordPageSize = 50;

/**
 * Above this many matching verses the order is canonical: a word found in thousands of verses gains
 * little from a ranking, and ranking them all would cost more than the page.
 */
const mostRankedVerses = 1000;

type VerseRow = {
  id: string;
  book: string;
  chapterNumber: number;
  verseNumber: number;
  text: string;
};

const verseColumns = `v.verseId AS id, b.name AS book, v.chapter AS chapterNumber, v.verseNo AS verseNumber,
  v.verseText AS text`;

const countSql = "SELECT count(*) AS total FROM VerseWords WHERE VerseWords MATCH ?";

// Best first: the verses that hold the words side by side in the order typed, then those that open
// with the first word typed, then the shortest texts (every word typed is in each of them, so in a
// shorter verse they are more of what it says), then canonical order.
const rankedSql = `
  SELECT ${verseColumns}
  FROM VerseWords w
  JOIN Verse v ON v.rowid = w.docid
  JOIN Book b ON b.bookId = v.bookId
  WHERE w.VerseWords MATCH ?
  ORDER BY w.docid NOT IN (SELECT docid FROM VerseWords WHERE VerseWords MATCH ?),
    w.docid NOT IN (SELECT docid FROM VerseOpening WHERE word = ?),
    length(v.verseText), w.docid
  LIMIT ${wordPageSize} OFFSET ?`;

// The index gives its matches in docid order, which is Verse's rowid order and so canonical.
const canonicalSql = `
  SELECT ${verseColumns}
  FROM (SELECT docid FROM VerseWords WHERE VerseWords MATCH ? ORDER BY docid LIMIT ${wordPageSize} OFFSET ?) m
  JOIN Verse v ON v.rowid = m.docid
  JOIN Book b ON b.bookId = v.bookId
  ORDER BY m.docid`;

const asResult = (row: VerseRow): SearchResult => ({
  id: row.id,
  book: row.book,
  chapterNumber: row.chapterNumber,
  verseNumber: row.verseNumber,
  subtext: resultLine(row.text),
  type: "verse",
});

/**
 * The word search: a page of the verses that hold every word typed, from `offset` in their order, and
 * how many there are. `wordsFetch` reaches the word index (a file of its own, so the browser fetches
 * it only when a word search first runs) and the Bible file's tables alike.
 */
export function createWordSearch(wordsFetch: DbFetch) {
  return async (query: string, offset = 0): Promise<WordResults> => {
    const words = parseWordQuery(query);
    if (!words) return { total: 0, results: [], phrases: [] };
    const [counted] = await wordsFetch<{ total: number }>(countSql, [words.match]);
    const total = counted?.total ?? 0;
    const at = Math.max(0, Math.trunc(offset));
    if (at >= total) return { total, results: [], phrases: words.phrases };
    const rows =
      total <= mostRankedVerses
        ? await wordsFetch<VerseRow>(rankedSql, [words.match, words.together, words.phrases[0][0], at])
        : await wordsFetch<VerseRow>(canonicalSql, [words.match, at]);
    return { total, results: rows.map(asResult), phrases: words.phrases };
  };
}
