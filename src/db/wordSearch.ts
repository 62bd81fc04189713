import { loadOnce } from "./loadOnce";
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

/**
 * The matches as one JSON list in canonical order (a list costs far less to read than a row per match).
 * A single word lists one more match than are ranked and is counted apart when it has more: the index
 * reads one word's matches as they are asked for. For several words it reads every match of each before
 * joining them, so listing them all costs hardly more than a page of them, and far less than a count.
 */
const matchesSql = (from: string) => `SELECT json_group_array(docid) AS docids FROM ${from}`;
const oneWordSql = matchesSql(
  `(SELECT docid FROM VerseWords WHERE VerseWords MATCH ? LIMIT ${mostRankedVerses + 1})`,
);
const wordsSql = matchesSql("VerseWords WHERE VerseWords MATCH ?");

// The page size is written into the statement: a bound LIMIT costs SQLite more than a whole search for
// a word that is nowhere.
const countSql = "SELECT count(*) AS total FROM VerseWords WHERE VerseWords MATCH ?";
const canonicalSql = `SELECT docid AS docid FROM VerseWords WHERE VerseWords MATCH ? LIMIT ${wordPageSize} OFFSET ?`;

// A find of a page or less: its verses with their texts in one statement, to be ranked here.
const smallFindSql = `
  SELECT m.docid AS docid, v.verseId AS id, b.name AS book, v.chapter AS chapterNumber,
    v.verseNo AS verseNumber, v.verseText AS text
  FROM VerseWords m
  JOIN Verse v ON v.rowid = m.docid
  JOIN Book b ON b.bookId = v.bookId
  WHERE m.VerseWords MATCH ?`;

// The verses of a page in the order of the given docids, which are rowids of Verse.
const versesSql = `
  SELECT v.verseId AS id, b.name AS book, v.chapter AS chapterNumber,
    v.verseNo AS verseNumber, v.verseText AS text
  FROM json_each(?) page
  JOIN Verse v ON v.rowid = page.value
  JOIN Book b ON b.bookId = v.bookId
  ORDER BY page.key`;

/** True when a plain word typed is in no verse, so that no verse holds them all. */
function namesAWordNowhere(shapes: VerseShapes, query: WordQuery): boolean {
  return query.phrases.some((phrase) =>
    phrase.some((word) => isPlainWord(word) && !shapes.wordPlaces.has(word)),
  );
}

/** The most verses that can hold every word typed: as many as hold the rarest of them. */
function mostMatching(shapes: VerseShapes, query: WordQuery): number {
  let most = Infinity;
  for (const phrase of query.phrases) {
    for (const word of phrase) {
      const place = shapes.wordPlaces.get(word);
      if (place !== undefined) most = Math.min(most, shapes.wordVerses[place]);
    }
  }
  return most;
}

type DocidPage = { total: number; docids: number[] };

/**
 * Best first: where several words were typed, the verses that hold them side by side in the order
 * typed; then those that open with the first word typed; then the shortest (every word typed is in
 * each of them, so in a shorter verse they are more of what it says); then canonical order. Above
 * `mostRankedVerses` matches, canonical order alone. The ranking itself runs in JavaScript over the
 * verse shapes.
 */
async function pageOfDocids(
  wordsFetch: DbFetch,
  shapes: VerseShapes,
  query: WordQuery,
  offset: number,
): Promise<DocidPage> {
  const oneWord = query.phrases.length === 1 && query.phrases[0].length === 1;
  const [matches] = await wordsFetch<{ docids: string }>(oneWord ? oneWordSql : wordsSql, [query.match]);
  const docids = JSON.parse(matches?.docids ?? "[]") as number[];
  const held = docids.length;
  if (held <= mostRankedVerses) {
    const ranked = rankDocids(shapes, docids, query.firstWord, query.together, offset + wordPageSize);
    return { total: held, docids: ranked.slice(offset) };
  }
  docids.sort((a, b) => a - b);
  if (!oneWord) return { total: held, docids: docids.slice(offset, offset + wordPageSize) };
  // A word in more verses than are ranked: only a count says in how many, and a page past those listed
  // is read anew.
  const [counted] = await wordsFetch<{ total: number }>(countSql, [query.match]);
  const total = counted?.total ?? 0;
  if (offset + wordPageSize <= held) return { total, docids: docids.slice(offset, offset + wordPageSize) };
  if (offset >= total) return { total, docids: [] };
  const page = await wordsFetch<{ docid: number }>(canonicalSql, [query.match, offset]);
  return { total, docids: page.map((row) => row.docid) };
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
 * only when a word search first runs) and the Bible file's tables alike: the index finds and orders
 * the verses, the Bible file gives their texts.
 */
export function createWordSearch(wordsFetch: DbFetch) {
  const verseShapes = loadOnce(() => readVerseShapes(wordsFetch));

  async function smallFind(shapes: VerseShapes, query: WordQuery, offset: number): Promise<WordResults> {
    const rows = await wordsFetch<VerseRow & { docid: number }>(smallFindSql, [query.match]);
    const byDocid = new Map(rows.map((row) => [row.docid, row]));
    const results = rankDocids(shapes, [...byDocid.keys()], query.firstWord, query.together)
      .slice(offset, offset + wordPageSize)
      .flatMap((docid) => byDocid.get(docid) ?? [])
      .map(asResult);
    return { total: rows.length, results, phrases: query.phrases };
  }

  return async (query: string, offset = 0): Promise<WordResults> => {
    const words = parseWordQuery(query);
    if (!words) return { total: 0, results: [], phrases: [] };
    const shapes = verseShapes.current() ?? (await verseShapes.get());
    if (namesAWordNowhere(shapes, words)) return { total: 0, results: [], phrases: words.phrases };
    const at = Math.max(0, Math.trunc(offset));
    if (mostMatching(shapes, words) <= wordPageSize) return smallFind(shapes, words, at);
    const page = await pageOfDocids(wordsFetch, shapes, words, at);
    if (page.docids.length === 0) return { total: page.total, results: [], phrases: words.phrases };
    const rows = await wordsFetch<VerseRow>(versesSql, [JSON.stringify(page.docids)]);
    return { total: page.total, results: rows.map(asResult), phrases: words.phrases };
  };
}
