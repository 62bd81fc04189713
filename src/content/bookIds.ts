/**
 * The books of the shipped Bible by id, with the names it gives them, so that a book named in content can be
 * found without opening the Bible file. A test holds this table to the file's Book table.
 */
export const bookNames: Readonly<Record<string, string>> = {
  GEN: "Genesis",
  EXO: "Exodus",
  LEV: "Leviticus",
  NUM: "Numbers",
  DEU: "Deuteronomy",
  JOS: "Joshua",
  JDG: "Judges",
  RUT: "Ruth",
  "1SA": "1 Samuel",
  "2SA": "2 Samuel",
  "1KI": "1 Kings",
  "2KI": "2 Kings",
  "1CH": "1 Chronicles",
  "2CH": "2 Chronicles",
  EZR: "Ezra",
  NEH: "Nehemiah",
  EST: "Esther",
  JOB: "Job",
  PSA: "Psalms",
  PRO: "Proverbs",
  ECC: "Ecclesiastes",
  SNG: "Song",
  ISA: "Isaiah",
  JER: "Jeremiah",
  LAM: "Lamentations",
  EZK: "Ezekiel",
  DAN: "Daniel",
  HOS: "Hosea",
  JOL: "Joel",
  AMO: "Amos",
  OBA: "Obadiah",
  JON: "Jonah",
  MIC: "Micah",
  NAM: "Nahum",
  HAB: "Habakkuk",
  ZEP: "Zephaniah",
  HAG: "Haggai",
  ZEC: "Zechariah",
  MAL: "Malachi",
  MAT: "Matthew",
  MRK: "Mark",
  LUK: "Luke",
  JHN: "John",
  ACT: "Acts",
  ROM: "Romans",
  "1CO": "1 Corinthians",
  "2CO": "2 Corinthians",
  GAL: "Galatians",
  EPH: "Ephesians",
  PHP: "Philippians",
  COL: "Colossians",
  "1TH": "1 Thessalonians",
  "2TH": "2 Thessalonians",
  "1TI": "1 Timothy",
  "2TI": "2 Timothy",
  TIT: "Titus",
  PHM: "Philemon",
  HEB: "Hebrews",
  JAS: "James",
  "1PE": "1 Peter",
  "2PE": "2 Peter",
  "1JN": "1 John",
  "2JN": "2 John",
  "3JN": "3 John",
  JUD: "Jude",
  REV: "Revelation",
};

/** Names editors also write for a book, besides the one in the table. */
const otherNames: Readonly<Record<string, string>> = {
  psalm: "PSA",
  "song of songs": "SNG",
  "song of solomon": "SNG",
};

const idsByName = new Map<string, string>([
  ...Object.entries(bookNames).map(([id, name]) => [name.toLowerCase(), id] as [string, string]),
  ...Object.entries(otherNames),
]);

const isBookId = (text: string): boolean => Object.hasOwn(bookNames, text);

/**
 * The book id that content names: a book id ("JHN"), a book id after one lower-case "b" ("bJHN"), or a book's
 * name in any letter case ("john", "1 Samuel"). Anything else is given back as it came, with a leading "b"
 * dropped, and then names no book.
 */
export function bookIdFor(bibleBook: string): string {
  const text = bibleBook.trim();
  if (isBookId(text)) return text;
  if (text.startsWith("b") && isBookId(text.slice(1))) return text.slice(1);
  const named = idsByName.get(text.toLowerCase().replace(/\s+/g, " "));
  if (named !== undefined) return named;
  return text.startsWith("b") ? text.slice(1) : text;
}
