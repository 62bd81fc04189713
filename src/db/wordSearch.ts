import { loadOnce } from "./loadOnce";
import type { DbFetch } from "./dbFetch";
import type { SearchResult, WordResults } from "./records";
import { resultLine } from "./resultLine";
import { readVerseShapes, rankDocids, type VerseShapes } from "./verseShapes";
import { isPlainWord, parseWordQuery, phraseTest, type WordQuery } from "./wordQuery";

export const wordPageSize = 50;

/**
 * Above this many matching verses the order is canonical: ranking them all costs more than a word
 * found in thousands of verses gains from it.
 */
export const mostRankedVerses = 1000;

type MatchRow = { docids: string; together: string | null };
type VerseRow = {
  docid: number;
  id: string;
  book: string;
  chapterNumber: number;
  verseNumber: number;
  text: string;
};

/**
 * The matches as one JSON list in canonical order (a list costs far less to read than a row per match);
 * and where several words were typed and more than a page but at most `mostRankedVerses` verses match,
 * the verses that hold the words side by side in the order typed. For a page or less of matches their
 * texts are read anyway, and finding the words side by side in them costs less than a second pass over
 * the index.
 *
 * A single word lists one more match than are ranked and is counted apart when it has more: the index
 * reads one word's matches as they are asked for. For several words it reads every match of each before
 * joining them, so listing them all costs hardly more than a page of them, and far less than a count.
 */
const matchesSql = (from: string, together: boolean) => `
  SELECT json_group_array(docid) AS docids, ${
    together
      ? `CASE WHEN count(*) BETWEEN ${wordPageSize + 1} AND ${mostRankedVerses}
          THEN (SELECT json_group_array(docid) FROM VerseWords WHERE VerseWords MATCH ?) END`
      : "NULL"
  } AS together
  FROM ${from}`;
const oneWordSql = matchesSql(
  `(SELECT docid FROM VerseWords WHERE VerseWords MATCH ? LIMIT ${mostRankedVerses + 1})`,
  false,
);
const matchingVerses = "VerseWords WHERE VerseWords MATCH ?";
const wordsSql = matchesSql(matchingVerses, false);
const wordsTogetherSql = matchesSql(matchingVerses, true);

// The page size is written into the statement: a bound LIMIT costs SQLite more than a whole search for
// a word that is nowhere.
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

/** True when a plain word typed is in no verse, so that no verse holds them all. */
function namesAWordNowhere(shapes: VerseShapes, query: WordQuery): boolean {
  return query.phrases.some((phrase) =>
    phrase.some((word) => isPlainWord(word) && !shapes.indexedWords.has(word)),
  );
}

type DocidPage =
  | { total: number; docids: number[] }
  /** Every match, in canonical order, to be ranked once their texts say which hold the words together. */
  | { total: number; all: number[] };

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
  const [matches] = query.together
    ? await wordsFetch<MatchRow>(wordsTogetherSql, [query.together, query.match])
    : await wordsFetch<MatchRow>(oneWord ? oneWordSql : wordsSql, [query.match]);
  const docids = (JSON.parse(matches?.docids ?? "[]") as number[]).sort((a, b) => a - b);
  const held = docids.length;
  if (held === 0) return { total: 0, docids: [] };
  if (query.together && held > 1 && held <= wordPageSize && offset < held)
    return { total: held, all: docids };
  if (held <= mostRankedVerses) {
    const together = matches.together ? new Set(JSON.parse(matches.together) as number[]) : undefined;
    const ranked = rankDocids(shapes, docids, query.firstWord, together);
    return { total: held, docids: ranked.slice(offset, offset + wordPageSize) };
  }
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

/** The rows of a page in their ranked order, ranking them first where the page still needs it. */
function pageRows(rows: VerseRow[], page: DocidPage, shapes: VerseShapes, query: WordQuery, offset: number) {
  if (!("all" in page)) return rows;
  const holdsTogether = phraseTest(query.phrases.flat());
  const together = new Set(rows.filter((row) => holdsTogether(row.text)).map((row) => row.docid));
  const byDocid = new Map(rows.map((row) => [row.docid, row]));
  return rankDocids(shapes, page.all, query.firstWord, together)
    .slice(offset, offset + wordPageSize)
    .flatMap((docid) => byDocid.get(docid) ?? []);
}

/**
 * The word search: the word index (its own file, so the browser fetches it only when a word search
 * first runs) finds and orders the verses, the Bible file gives their texts.
 */
export function createWordSearch(wordsFetch: DbFetch, dbFetch: DbFetch) {
  const verseShapes = loadOnce(() => readVerseShapes(wordsFetch));

  return async (query: string, offset = 0): Promise<WordResults> => {
    const words = parseWordQuery(query);
    if (!words) return { total: 0, results: [], phrases: [] };
    const shapes = verseShapes.current() ?? (await verseShapes.get());
    if (namesAWordNowhere(shapes, words)) return { total: 0, results: [], phrases: words.phrases };
    const at = Math.max(0, Math.trunc(offset));
    const page = await pageOfDocids(wordsFetch, shapes, words, at);
    const docids = "all" in page ? page.all : page.docids;
    if (docids.length === 0) return { total: page.total, results: [], phrases: words.phrases };
    const rows = await dbFetch<VerseRow>(versesSql, [JSON.stringify(docids)]);
    const results = pageRows(rows, page, shapes, words, at).map((row): SearchResult => ({
      id: row.id,
      book: row.book,
      chapterNumber: row.chapterNumber,
      verseNumber: row.verseNumber,
      subtext: resultLine(row.text),
      type: "verse",
    }));
    return { total: page.total, results, phrases: words.phrases };
  };
}
