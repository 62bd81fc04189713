import type { BookSummary, Testament } from "../../../db/records";

export type TestamentRecord = { id: Testament; title: string; books: BookSummary[] };

const testamentTitles: [Testament, string][] = [
  ["OT", "Old Testament"],
  ["NT", "New Testament"],
];

/** The two testaments, Old first, each with its books in the order given; none before the books arrive. */
export const buildTestaments = (books: BookSummary[] | undefined): TestamentRecord[] =>
  books
    ? testamentTitles.map(([id, title]) => ({
        id,
        title,
        books: books.filter((book) => book.testament === id),
      }))
    : [];

/** Pressing the open testament closes it; pressing another opens it instead. */
export const toggleTestament = (open: Testament | undefined, pressed: Testament): Testament | undefined =>
  open === pressed ? undefined : pressed;
