import type { DbFetch } from "./dbFetch";
import type { SearchResult, WordResults } from "./records";
import { resultLine } from "./resultLine";
import { parseWordQuery, type WordQuery } from "./wordQuery";

export const wordPageSize = 50;

/**
 * Above this many matching verses the order is canonical: ranking them all costs more than a word
 * found in thousands of verses gains from it.
 */
export const mostRankedVerses = 1000;

type PageRow = { docid: number | null; held: number | null };
type VerseRow = {
  docid: number;
  id: string;
  book: string;
  chapterNumber: number;
  verseNumber: number;
  text: string;
};

/**
 * The matches are held, up to one more than are ranked; the page is ranked or, where they are more
 * than are ranked, read in canonical order from the ones held. Best first: where several words were
 * typed, the verses that hold them side by side in the order typed; then those that open with the
 * first word typed; then the shortest (every word typed is in each of them, so in a shorter verse
 * they are more of what it says); then canonical order. The page's rows come in their order, then a
 * row with the count of the matches held. Each temporary table costs sql.js more than a search for a
 * word that is nowhere, so there is only the one for the matches.
 */
const pageSql = (together: boolean) => `
  WITH m AS MATERIALIZED (
    SELECT docid FROM VerseWords WHERE VerseWords MATCH ? LIMIT ${mostRankedVerses + 1}
  )
  SELECT * FROM (
    SELECT m.docid AS docid, NULL AS held FROM m JOIN VerseShape s ON s.docid = m.docid
    WHERE (SELECT count(*) FROM m) <= ${mostRankedVerses}
    ORDER BY ${together ? "m.docid IN (SELECT docid FROM VerseWords WHERE VerseWords MATCH ?) DESC, " : ""}
      s.firstWord = ? DESC, s.tokens, m.docid
    LIMIT ${wordPageSize} OFFSET ?
  )
  UNION ALL
  SELECT * FROM (
    SELECT docid, NULL FROM m WHERE (SELECT count(*) FROM m) > ${mostRankedVerses}
    LIMIT ${wordPageSize} OFFSET ?
  )
  UNION ALL
  SELECT NULL, count(*) FROM m`;
const pageSqlAlone = pageSql(false);
const pageSqlTogether = pageSql(true);

// The page size is written into the statements: a bound LIMIT on a sorted result costs SQLite more
// than a whole search for a word that is nowhere.
const countSql = "SELECT count(*) AS total FROM VerseWords WHERE VerseWords MATCH ?";
const canonicalSql = `SELECT docid AS docid FROM VerseWords WHERE VerseWords MATCH ? LIMIT ${wordPageSize} OFFSET ?`;

// The verses of a page in the order of the given docids, which are rowids of Verse.
const versesSql = `
  SELECT v.rowid AS docid, v.verseId AS id, b.name AS book, v.chapter AS chapterNumber,
    v.verseNo AS verseNumber, v.verseText AS text
  FROM json_each(?) page
  JOIN Verse v ON v.rowid = page.value
  JOIN Book b ON b.bookId = v.bookId
  ORDER BY page.key`;

async function pageOfDocids(wordsFetch: DbFetch, query: WordQuery, offset: number) {
  const rows = query.together
    ? await wordsFetch<PageRow>(pageSqlTogether, [
        query.match,
        query.together,
        query.firstWord,
        offset,
        offset,
      ])
    : await wordsFetch<PageRow>(pageSqlAlone, [query.match, query.firstWord, offset, offset]);
  const held = rows[rows.length - 1]?.held ?? 0;
  const docids: number[] = [];
  for (const row of rows) if (row.docid != null) docids.push(row.docid);
  if (held <= mostRankedVerses) return { total: held, docids };
  // More verses than are ranked: only a count says how many, and a page past those held is read anew.
  const [counted] = await wordsFetch<{ total: number }>(countSql, [query.match]);
  const total = counted?.total ?? 0;
  if (offset + wordPageSize <= held || offset >= total) return { total, docids };
  const page = await wordsFetch<{ docid: number }>(canonicalSql, [query.match, offset]);
  return { total, docids: page.map((row) => row.docid) };
}

/**
 * The word search: the word index (its own file, so the browser fetches it only when a word search
 * first runs) finds and orders the verses, the Bible file gives their texts.
 */
export function createWordSearch(wordsFetch: DbFetch, dbFetch: DbFetch) {
  return async (query: string, offset = 0): Promise<WordResults> => {
    const words = parseWordQuery(query);
    if (!words) return { total: 0, results: [], phrases: [] };
    const { total, docids } = await pageOfDocids(wordsFetch, words, Math.max(0, Math.trunc(offset)));
    if (docids.length === 0) return { total, results: [], phrases: words.phrases };
    const rows = await dbFetch<VerseRow>(versesSql, [JSON.stringify(docids)]);
    const results = rows.map((row): SearchResult => ({
      id: row.id,
      book: row.book,
      chapterNumber: row.chapterNumber,
      verseNumber: row.verseNumber,
      subtext: resultLine(row.text),
      type: "verse",
    }));
    return { total, results, phrases: words.phrases };
  };
}
