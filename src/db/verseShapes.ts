import type { DbFetch } from "./dbFetch";

/**
 * What the ranking of word results reads of every verse, by docid: its length in words and the id of
 * its first word. Held in typed arrays, a thousand matches are ranked in JavaScript for less than
 * SQLite's join and sort of them cost.
 */
export type VerseShapes = {
  /** Words in the verse plus one; 0 where the index has no shape for the docid. */
  tokens: Uint32Array;
  firstWords: Int32Array;
  wordIds: Map<string, number>;
};

type ShapeColumns = { docids: string; firstWords: string; tokens: string };

// One row of three JSON lists costs far less to read than thirty thousand rows.
const shapesSql = `
  SELECT json_group_array(docid) AS docids, json_group_array(firstWord) AS firstWords,
    json_group_array(tokens) AS tokens
  FROM VerseShape`;

export async function readVerseShapes(wordsFetch: DbFetch): Promise<VerseShapes> {
  const [columns] = await wordsFetch<ShapeColumns>(shapesSql);
  const docids = JSON.parse(columns?.docids ?? "[]") as number[];
  const words = JSON.parse(columns?.firstWords ?? "[]") as string[];
  const counts = JSON.parse(columns?.tokens ?? "[]") as number[];
  const size = docids.reduce((largest, docid) => Math.max(largest, docid + 1), 0);
  const shapes: VerseShapes = {
    tokens: new Uint32Array(size),
    firstWords: new Int32Array(size).fill(-1),
    wordIds: new Map(),
  };
  docids.forEach((docid, at) => {
    if (docid < 0) return;
    let id = shapes.wordIds.get(words[at]);
    if (id === undefined) {
      id = shapes.wordIds.size;
      shapes.wordIds.set(words[at], id);
    }
    shapes.firstWords[docid] = id;
    shapes.tokens[docid] = counts[at] + 1;
  });
  return shapes;
}

/**
 * The matches with a shape, best first: those in `together` (the words typed side by side), then
 * those that open with `firstWord`, then the shortest, then in canonical order.
 */
export function rankDocids(
  shapes: VerseShapes,
  docids: readonly number[],
  firstWord: string,
  together?: ReadonlySet<number>,
): number[] {
  const { tokens, firstWords } = shapes;
  const first = shapes.wordIds.get(firstWord) ?? -2;
  const ranked = docids.filter((docid) => docid < tokens.length && tokens[docid] > 0);
  // One number per match for the first three keys: its group, then its length.
  const keys = ranked.map(
    (docid) =>
      ((together?.has(docid) ? 0 : 2) + (firstWords[docid] === first ? 0 : 1)) * 2 ** 32 + tokens[docid],
  );
  const order = ranked.map((_, at) => at);
  order.sort((a, b) => keys[a] - keys[b] || ranked[a] - ranked[b]);
  return order.map((at) => ranked[at]);
}
