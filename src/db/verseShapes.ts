import type { DbFetch } from "./dbFetch";

/**
 * What the ranking of word results reads of every verse: its words in order, as places in the index's
 * word list. Held in typed arrays, a thousand matches are ranked in JavaScript for less than SQLite's
 * join and sort of them cost, and for far less than a second pass over the index to learn which hold
 * the words side by side.
 */
export type VerseShapes = {
  /** Every word the index holds, with its place in the index's word list. */
  wordPlaces: ReadonlyMap<string, number>;
  /** By place in the word list: how many verses hold the word. */
  wordVerses: Uint32Array;
  /** By docid: the verse's number of words plus one; 0 where the index has no shape for the docid. */
  tokens: Uint32Array;
  /** By docid: where the verse's words begin in `words`. */
  starts: Uint32Array;
  /** Every verse's words, verse after verse in docid order. */
  words: Uint16Array;
  /** Room for the ranking's sort keys, kept from one search to the next. */
  keys: Float64Array;
};

type ShapeColumns = { docids: string; tokens: string };

// One row of JSON lists costs far less to read than thirty thousand rows.
const shapesSql =
  "SELECT json_group_array(docid) AS docids, json_group_array(tokens) AS tokens FROM VerseShape";
// In the order the build numbered the words by.
const wordListSql = `
  SELECT json_group_array(word) AS words, json_group_array(verses) AS verses
  FROM (SELECT word, verses FROM WordList ORDER BY word)`;
const sequenceSql = "SELECT words FROM WordSequence";

// A match's rank packed into one number that sorts as its keys do: group, then length, then docid.
// Verses are far shorter than 2^18 words and far fewer than 2^26, so the packing is exact.
const docidSpan = 2 ** 26;
const groupSpan = 2 ** 44;

/** The stored places, two bytes each, little-endian: the byte order of every platform the app runs on. */
function placesOf(bytes: Uint8Array | undefined): Uint16Array {
  if (!bytes) return new Uint16Array(0);
  const aligned = bytes.byteOffset % 2 === 0 ? bytes : bytes.slice();
  return new Uint16Array(aligned.buffer, aligned.byteOffset, aligned.byteLength >> 1);
}

export async function readVerseShapes(wordsFetch: DbFetch): Promise<VerseShapes> {
  const [[columns], [wordList], [sequence]] = await Promise.all([
    wordsFetch<ShapeColumns>(shapesSql),
    wordsFetch<{ words: string; verses: string }>(wordListSql),
    wordsFetch<{ words: Uint8Array }>(sequenceSql),
  ]);
  const docids = JSON.parse(columns?.docids ?? "[]") as number[];
  const counts = JSON.parse(columns?.tokens ?? "[]") as number[];
  const listed = JSON.parse(wordList?.words ?? "[]") as string[];
  const size = docids.reduce((largest, docid) => Math.max(largest, docid + 1), 0);
  const tokens = new Uint32Array(size);
  docids.forEach((docid, at) => {
    if (docid < 0 || docid >= docidSpan || counts[at] + 1 >= groupSpan / docidSpan) return;
    tokens[docid] = counts[at] + 1;
  });
  const words = placesOf(sequence?.words);
  // The sequence holds the verses in docid order, so each starts where the one before it ends.
  const starts = new Uint32Array(size);
  let start = 0;
  for (let docid = 0; docid < size; docid++) {
    starts[docid] = start;
    if (tokens[docid] > 0) start += tokens[docid] - 1;
  }
  if (start > words.length) throw new Error("The word index's sequence is shorter than its verses");
  return {
    wordPlaces: new Map(listed.map((word, place) => [word, place])),
    wordVerses: Uint32Array.from(JSON.parse(wordList?.verses ?? "[]") as number[]),
    tokens,
    starts,
    words,
    keys: new Float64Array(0),
  };
}

/** A test for whether a verse holds the words side by side, in the order given. */
export function sideBySide(shapes: VerseShapes, words: readonly string[]): (docid: number) => boolean {
  const places = words.map((word) => shapes.wordPlaces.get(word) ?? -1);
  if (places.length === 0 || places.includes(-1)) return () => false;
  const { tokens, starts, words: sequence } = shapes;
  return (docid) => {
    if (docid >= tokens.length || tokens[docid] === 0) return false;
    const last = starts[docid] + tokens[docid] - 1 - places.length;
    next: for (let at = starts[docid]; at <= last; at++) {
      for (let i = 0; i < places.length; i++) if (sequence[at + i] !== places[i]) continue next;
      return true;
    }
    return false;
  };
}

/** The `count` least of `keys`, in order: a bounded heap, far cheaper than sorting them all for a page. */
function leastKeys(keys: Float64Array, count: number): Float64Array {
  if (count >= keys.length) return keys.sort();
  // A max-heap of the least keys seen so far: a key below its top replaces the top.
  const heap = new Float64Array(count);
  let size = 0;
  for (const key of keys) {
    if (size < count) {
      let at = size++;
      while (at > 0 && heap[(at - 1) >> 1] < key) {
        heap[at] = heap[(at - 1) >> 1];
        at = (at - 1) >> 1;
      }
      heap[at] = key;
    } else if (key < heap[0]) {
      let at = 0;
      for (;;) {
        let child = 2 * at + 1;
        if (child >= size) break;
        if (child + 1 < size && heap[child + 1] > heap[child]) child++;
        if (heap[child] <= key) break;
        heap[at] = heap[child];
        at = child;
      }
      heap[at] = key;
    }
  }
  return heap.sort();
}

/**
 * The best `count` matches with a shape, best first (all of them unless a count is given): those that
 * hold the `together` words side by side in order, then those that open with `firstWord`, then the
 * shortest, then in canonical order.
 */
export function rankDocids(
  shapes: VerseShapes,
  docids: readonly number[],
  firstWord: string,
  together?: readonly string[],
  count = docids.length,
): number[] {
  const { tokens, starts, words } = shapes;
  const first = shapes.wordPlaces.get(firstWord) ?? -1;
  const holdsTogether = together && sideBySide(shapes, together);
  if (shapes.keys.length < docids.length) shapes.keys = new Float64Array(docids.length);
  const { keys } = shapes;
  let ranked = 0;
  for (const docid of docids) {
    const length = docid < tokens.length ? tokens[docid] : 0;
    if (length === 0) continue;
    const opens = length > 1 && words[starts[docid]] === first;
    const group = (holdsTogether && holdsTogether(docid) ? 0 : 2) + (opens ? 0 : 1);
    keys[ranked++] = group * groupSpan + length * docidSpan + docid;
  }
  const best = leastKeys(keys.subarray(0, ranked), count);
  const order = new Array<number>(best.length);
  // A key is a whole number below 2^53, so its low 32 bits are exact and hold the docid's 26.
  for (let at = 0; at < best.length; at++) order[at] = (best[at] >>> 0) & (docidSpan - 1);
  return order;
}
