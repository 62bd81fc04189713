import { bookTable } from "../../assets/db/bookTable";

/**
 * The books of the shipped Bible by id, with the names it gives them (from the table generated beside the
 * file), so that a book named in content can be found without opening the Bible file.
 */
export const bookNames: Readonly<Record<string, string>> = Object.fromEntries(
  bookTable.map((book) => [book.id, book.name]),
);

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
