/**
 * Words as the word index sees them: runs of letters, digits and marks, with case and accents folded
 * (the index's tokenizer folds the same way), so a query, a stored verse and a highlighted result
 * agree on what a word is.
 */
export type WordToken = { word: string; start: number; end: number };

const wordCharacter = /^[\p{L}\p{N}\p{M}]$/u;
const marks = /\p{M}/gu;
const ascii = /^[\x00-\x7f]*$/;

// Most words are plain ASCII, which needs no decomposition to fold.
export const foldWord = (text: string): string =>
  ascii.test(text) ? text.toLowerCase() : text.normalize("NFD").replace(marks, "").toLowerCase();

const isAsciiWordCharacter = (code: number) =>
  (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122);

/** The length of the word character at `at` (2 for a surrogate pair), or 0 if it is not one. */
function wordCharacterLength(text: string, at: number): number {
  const code = text.charCodeAt(at);
  if (code < 0x80) return isAsciiWordCharacter(code) ? 1 : 0;
  const length = code >= 0xd800 && code <= 0xdbff ? 2 : 1;
  return wordCharacter.test(text.slice(at, at + length)) ? length : 0;
}

/** Every word of the text with its place in it, in UTF-16 offsets of the text as given. */
export function wordTokens(text: string): WordToken[] {
  const tokens: WordToken[] = [];
  let start = -1;
  // Whether the word so far is plain ASCII, which folds by lower case alone.
  let ascii = true;
  for (let at = 0; at <= text.length;) {
    const code = at < text.length ? text.charCodeAt(at) : 0;
    const length = at < text.length ? wordCharacterLength(text, at) : 0;
    if (length > 0) {
      if (start < 0) {
        start = at;
        ascii = true;
      }
      if (code >= 0x80) ascii = false;
      at += length;
      continue;
    }
    if (start >= 0) {
      const word = text.slice(start, at);
      tokens.push({ word: ascii ? word.toLowerCase() : foldWord(word), start, end: at });
      start = -1;
    }
    at++;
  }
  return tokens;
}
