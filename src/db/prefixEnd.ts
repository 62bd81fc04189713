const lastCodePoint = 0x10ffff;

const nextCodePoint = (codePoint: number) => (codePoint === 0xd7ff ? 0xe000 : codePoint + 1);

/**
 * The least text that sorts after every text beginning with `prefix` in SQLite's binary order, which
 * is code point order, so that a literal prefix match can use an index as the range [prefix, end).
 * A prefix made only of U+10FFFF has no such bound and gets an empty range.
 */
export function prefixEnd(prefix: string): string {
  const codePoints = Array.from(prefix, (char) => char.codePointAt(0) ?? 0);
  let last = codePoints.length - 1;
  while (last >= 0 && codePoints[last] === lastCodePoint) last--;
  if (last < 0) return prefix;
  return String.fromCodePoint(...codePoints.slice(0, last), nextCodePoint(codePoints[last]));
}
