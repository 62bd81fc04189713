import { loadOnce } from "../lib/loadOnce";
import type { DbFetch } from "./dbFetch";
import type { SearchResult, WordResults } from "./records";
import { resultLine } from "./resultLine";
import { readVerseShapes, rankDocids, type VerseShapes } from "./verseShapes";
import { isPlainWord, parseWordQuery, type WordQuery } from "./wordQuery";

export const wordPageSize = 50;

/**
 * Above this many matching verses the order is canonical: ranking them all costs more than a word
 * found in thousands of verses gains from it.
 */
export const mostRankedVerses = 1000;

type VerseRow = {
  id: string;
  book: string;
  chapterNumber: number;
  verseNumber: number;
  text: string;
};

const verseColumns = `v.verseId AS id, b.name AS book, v.chapter AS chapterNumber, v.verseNo AS verseNumber,
  v.verseText AS text`;

// A find of a page or less: its verses with their texts in one statement, to be ranked here.
const smallFindSql = `
  SELECT m.docid AS docid, ${verseColumns}
  FROM VerseWords m
  JOIN Verse v ON v.rowid = m.docid
  JOIN Book b ON b.bookId = v.bookId
  WHERE m.VerseWords MATCH ?`;

// A page of a word in more verses than are ranked, in canonical order, with its verses' texts. The
// page size is written into the statement: a bound LIMIT costs SQLite more than it needs here.
const commonWordSql = `
  SELECT ${verseColumns}
  FROM (SELECT docid FROM VerseWords WHERE VerseWords MATCH ? LIMIT ${wordPageSize} OFFSET ?) m
  JOIN Verse v ON v.rowid = m.docid
  JOIN Book b ON b.bookId = v.bookId
  ORDER BY m.docid`;

// Every match as one JSON list (a list costs far less to read than a row per match).
const matchesSql = "SELECT json_group_array(docid) AS docids FROM VerseWords WHERE VerseWords MATCH ?";

// The verses of a page in the order of the given docids, which are rowids of Verse.
const versesSql = `
  SELECT ${verseColumns}
  FROM json_each(?) page
  JOIN Verse v ON v.rowid = page.value
  JOIN Book b ON b.bookId = v.bookId
  ORDER BY page.key`;

/**
 * The most verses that can hold every word typed: as many as hold the rarest of them, and none when a
 * plain word typed is in no verse. (A word with other letters may still be found as the index folds it.)
 */
function mostMatching(shapes: VerseShapes, query: WordQuery): number {
  let most = Infinity;
  for (const phrase of query.phrases) {
    for (const word of phrase) {
      const place = shapes.wordPlaces.get(word);
      if (place !== undefined) most = Math.min(most, shapes.wordVerses[place]);
      else if (isPlainWord(word)) return 0;
    }
  }
  return most;
}

const asResult = (row: VerseRow): SearchResult => ({
  id: row.id,
  book: row.book,
  chapterNumber: row.chapterNumber,
  verseNumber: row.verseNumber,
  subtext: resultLine(row.text),
  type: "verse",
});

/**
 * The word search. `wordsFetch` reaches the word index (a file of its own, so the browser fetches it
 * only when a word search first runs) and the Bible file's tables alike: the index finds the verses,
 * the verse shapes order them, the Bible file gives their texts.
 *
 * Best first: where several words were typed, the verses that hold them side by side in the order
 * typed; then those that open with the first word typed; then the shortest (every word typed is in
 * each of them, so in a shorter verse they are more of what it says); then canonical order. Above
 * `mostRankedVerses` matches, canonical order alone.
 */
export function createWordSearch(wordsFetch: DbFetch) {
  const verseShapes = loadOnce(() => readVerseShapes(wordsFetch));

  async function smallFind(shapes: VerseShapes, query: WordQuery, offset: number): Promise<WordResults> {
    const rows = await wordsFetch<VerseRow & { docid: number }>(smallFindSql, [query.match]);
    const docids = rows.map((row) => row.docid);
    const ranked = rankDocids(shapes, docids, query.firstWord, query.together, offset + wordPageSize);
    const results: SearchResult[] = [];
    for (let at = offset; at < ranked.length; at++) results.push(asResult(rows[docids.indexOf(ranked[at])]));
    return { total: rows.length, results, phrases: query.phrases };
  }

  /** A word of the list in more verses than are ranked: the list says how many, and a page is read alone. */
  async function commonWord(query: WordQuery, total: number, offset: number): Promise<WordResults> {
    const rows = offset < total ? await wordsFetch<VerseRow>(commonWordSql, [query.match, offset]) : [];
    return { total, results: rows.map(asResult), phrases: query.phrases };
  }

  /** Every match listed in one pass (the index reads them all to join several words anyway), then a page of them. */
  async function listedFind(shapes: VerseShapes, query: WordQuery, offset: number): Promise<WordResults> {
    const [matches] = await wordsFetch<{ docids: string }>(matchesSql, [query.match]);
    const docids = JSON.parse(matches?.docids ?? "[]") as number[];
    const page =
      docids.length <= mostRankedVerses
        ? rankDocids(shapes, docids, query.firstWord, query.together, offset + wordPageSize).slice(offset)
        : docids.sort((a, b) => a - b).slice(offset, offset + wordPageSize);
    const rows = page.length > 0 ? await wordsFetch<VerseRow>(versesSql, [JSON.stringify(page)]) : [];
    return { total: docids.length, results: rows.map(asResult), phrases: query.phrases };
  }

  return async (query: string, offset = 0): Promise<WordResults> => {
    const words = parseWordQuery(query);
    if (!words) return { total: 0, results: [], phrases: [] };
    const shapes = verseShapes.current() ?? (await verseShapes.get());
    const most = mostMatching(shapes, words);
    if (most === 0) return { total: 0, results: [], phrases: words.phrases };
    const at = Math.max(0, Math.trunc(offset));
    if (most <= wordPageSize) return smallFind(shapes, words, at);
    const oneWord = words.phrases.length === 1 && words.phrases[0].length === 1;
    if (oneWord && most > mostRankedVerses && Number.isFinite(most)) return commonWord(words, most, at);
    return listedFind(shapes, words, at);
  };
}
