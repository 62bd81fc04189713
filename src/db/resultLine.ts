/**
 * A verse or title as one result line: its lines joined with a space (a poetry line or a paragraph
 * end would otherwise run two words together) and the white space at either end gone.
 */
export const resultLine = (text: string): string => text.replace(/[ \t]*(?:\r\n|\r|\n)+[ \t]*/g, " ").trim();
