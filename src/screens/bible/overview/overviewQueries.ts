/*
 * Wraps the book and chapter reads in React Query hooks whose cache keys are built in one place.
 */
import { useQuery } from "@tanstack/react-query";

import { BibleDB } from "../../../db/BibleDB";

export const overviewQueryKeys = {
  books: () => ["bibleBooks"] as const,
  // The book id is part of the key, so each book's chapters are cached separately.
  bookChapters: (bookId: string) => ["bookChapters", bookId] as const,
};

export const useOverviewBooks = () =>
  useQuery({ queryKey: overviewQueryKeys.books(), queryFn: () => BibleDB.fetchBooks() });

/** A closed row fetches nothing. */
export const useBookChapters = (bookId: string, enabled: boolean) =>
  useQuery({
    queryKey: overviewQueryKeys.bookChapters(bookId),
    queryFn: () => BibleDB.fetchChapters(bookId),
    enabled,
  });
