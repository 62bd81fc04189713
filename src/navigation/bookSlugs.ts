/** What a link needs to know of a book: its id and the name its address is made of. */
export type LinkBook = { id: string; name: string };

/** The book's name in lower case with hyphens between its words: "1 Samuel" reads "1-samuel". */
export const bookSlug = (name: string): string =>
  name
    .normalize("NFD")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "");

export type BookSlugs = {
  /** The address part of a book id; the id itself in lower case when the book is not known. */
  slugOf(bookId: string): string;
  /** The book named by an address part: its slug or its id, in any case. */
  bookOf(slug: string): LinkBook | undefined;
};

export function bookSlugs(books: readonly LinkBook[]): BookSlugs {
  // Made at the first lookup: the app starts with its addresses, and most starts never look one up.
  let tables: { byId: Map<string, LinkBook>; bySlug: Map<string, LinkBook> } | undefined;
  const lookup = () => {
    if (tables) return tables;
    const byId = new Map(books.map((book) => [book.id, book]));
    const bySlug = new Map<string, LinkBook>();
    for (const book of books) {
      bySlug.set(book.id.toLowerCase(), book);
      bySlug.set(bookSlug(book.name), book);
    }
    return (tables = { byId, bySlug });
  };
  return {
    slugOf: (bookId) => {
      const book = lookup().byId.get(bookId);
      return book ? bookSlug(book.name) : bookId.toLowerCase();
    },
    bookOf: (slug) => lookup().bySlug.get(slug.toLowerCase()),
  };
}
