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
  /** Room for the ranking's sort keys, kept from one search to the next. */
  keys: Float64Array;
};

type ShapeColumns = { docids: string; firstWords: string; tokens: string };

// One row of three JSON lists costs far less to read than thirty thousand rows.
const shapesSql = `
  SELECT json_group_array(docid) AS docids, json_group_array(firstWord) AS firstWords,
    json_group_array(tokens) AS tokens
  FROM VerseShape`;

// A match's rank packed into one number that sorts as its keys do: group, then length, then docid.
// Verses are far shorter than 2^18 words and far fewer than 2^26, so the packing is exact.
const docidSpan = 2 ** 26;
const groupSpan = 2 ** 44;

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
    keys: new Float64Array(0),
  };
  docids.forEach((docid, at) => {
    if (docid < 0 || docid >= docidSpan || counts[at] + 1 >= groupSpan / docidSpan) return;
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
  if (shapes.keys.length < docids.length) shapes.keys = new Float64Array(docids.length);
  const { keys } = shapes;
  let ranked = 0;
  for (const docid of docids) {
    const length = docid < tokens.length ? tokens[docid] : 0;
    if (length === 0) continue;
    const group = (together?.has(docid) ? 0 : 2) + (firstWords[docid] === first ? 0 : 1);
    keys[ranked++] = group * groupSpan + length * docidSpan + docid;
  }
  const sorted = keys.subarray(0, ranked).sort();
  const order: number[] = [];
  for (const key of sorted) order.push(key % docidSpan);
  return order;
}
