import type { TextRange } from "./records";
import { wordTokens } from "./wordTokens";

/**
 * The words of a word search: each phrase is a list of folded words that must appear in a row. `match`
 * asks the index for the verses that hold every phrase, and `together` for those that hold all the
 * words typed side by side, in the order typed.
 */
export type WordQuery = { phrases: string[][]; match: string; together: string };

// Beyond this many words a query names no verse anyway; the limit keeps the index's work bounded.
const mostWords = 32;

/**
 * Every word typed is required; words in double quotes must also stand together, in that order (an
 * unclosed quote runs to the end). The index sees only letters and digits, so operators, quotes and
 * wildcards in what was typed are never read as query syntax: each phrase goes to MATCH quoted, and
 * what remains of it is plain words.
 */
export function parseWordQuery(query: string): WordQuery | undefined {
  const phrases: string[][] = [];
  let words = 0;
  for (const [, quoted, bare] of query.matchAll(/"([^"]*)"?|([^"\s]+)/g)) {
    const phrase = wordTokens(quoted ?? bare)
      .map((token) => token.word)
      .slice(0, mostWords - words);
    if (phrase.length === 0) continue;
    phrases.push(phrase);
    words += phrase.length;
    if (words === mostWords) break;
  }
  if (phrases.length === 0) return undefined;
  const quote = (phrase: readonly string[]) => `"${phrase.join(" ")}"`;
  return { phrases, match: phrases.map(quote).join(" "), together: quote(phrases.flat()) };
}

/** Where the query's phrases stand in a text, as ranges of it in order; neighbours make one range. */
export function matchRanges(text: string, phrases: readonly (readonly string[])[]): TextRange[] {
  const tokens = wordTokens(text);
  const ranges: TextRange[] = [];
  for (let at = 0; at < tokens.length; at++) {
    const longest = phrases.reduce((length, phrase) => {
      const fits = phrase.every((word, i) => tokens[at + i]?.word === word);
      return fits ? Math.max(length, phrase.length) : length;
    }, 0);
    if (longest === 0) continue;
    const start = tokens[at].start;
    const end = tokens[at + longest - 1].end;
    const last = ranges[ranges.length - 1];
    // Words found one after another are marked as one run.
    if (last && /^ +$/.test(text.slice(last.end, start))) last.end = end;
    else ranges.push({ start, end });
    at += longest - 1;
  }
  return ranges;
}
