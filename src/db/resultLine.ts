const isLineBreak = (code: number) => code === 10 || code === 13;
const isBlank = (code: number) => code === 32 || code === 9;

function nextLineBreak(text: string, from: number, withReturns: boolean): number {
  const feed = text.indexOf("\n", from);
  if (!withReturns) return feed;
  const ret = text.indexOf("\r", from);
  return ret < 0 || (feed >= 0 && feed < ret) ? feed : ret;
}

/**
 * A verse or title as one result line: its lines joined with a space (a poetry line or a paragraph
 * end would otherwise run two words together) and the white space at either end gone. Each run of
 * line breaks, with the spaces and tabs around it, becomes one space.
 */
export function resultLine(text: string): string {
  const trimmed = text.trim();
  // Stored texts break lines with "\n" alone; only a text with a "\r" is searched for both.
  const withReturns = trimmed.includes("\r");
  let lineBreak = nextLineBreak(trimmed, 0, withReturns);
  if (lineBreak < 0) return trimmed;
  let line = "";
  let copied = 0;
  while (lineBreak >= 0) {
    let start = lineBreak;
    while (start > copied && isBlank(trimmed.charCodeAt(start - 1))) start--;
    let end = lineBreak;
    while (isLineBreak(trimmed.charCodeAt(end))) end++;
    while (isBlank(trimmed.charCodeAt(end))) end++;
    line += `${trimmed.slice(copied, start)} `;
    copied = end;
    lineBreak = nextLineBreak(trimmed, end, withReturns);
  }
  return line + trimmed.slice(copied);
}
