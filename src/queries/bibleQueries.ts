import { keepPreviousData, useQuery } from "@tanstack/react-query";

import { BibleDB } from "../db/BibleDB";

export const bibleQueryKeys = {
  books: () => ["bibleBookChapters"] as const,
  index: (id: string) => ["bibleBookChapters", id] as const,
  chapter: (bookId: string, chapter: string) => ["bibleContent", bookId, chapter] as const,
  overviewBooks: () => ["bibleBooks"] as const,
  bookChapters: (bookId: string) => ["bookChapters", bookId] as const,
};

export const useBookList = () =>
  useQuery({ queryKey: bibleQueryKeys.books(), queryFn: () => BibleDB.fetchBooks() });

/** A book's chapters for a chapter grid; any other type lists the verses of the chapter `id`. */
export const useIndexList = (id: string, type: string) =>
  useQuery({
    queryKey: bibleQueryKeys.index(id),
    queryFn: () => (type === "chapter" ? BibleDB.fetchChapters(id) : BibleDB.fetchVerses(id)),
  });

/**
 * The chapter shown before stays on screen while the next one loads. The file never changes, so a book it
 * does not have is not asked for again.
 */
export const useChapterContent = (bookId: string, chapter: string) =>
  useQuery({
    queryKey: bibleQueryKeys.chapter(bookId, chapter),
    queryFn: () => BibleDB.fetchChapterContent(bookId, chapter),
    placeholderData: keepPreviousData,
    retry: false,
  });

export const useOverviewBooks = () =>
  useQuery({ queryKey: bibleQueryKeys.overviewBooks(), queryFn: () => BibleDB.fetchBooks() });

/** A closed row fetches nothing. */
export const useBookChapters = (bookId: string, enabled: boolean) =>
  useQuery({
    queryKey: bibleQueryKeys.bookChapters(bookId),
    queryFn: () => BibleDB.fetchChapters(bookId),
    enabled,
  });
