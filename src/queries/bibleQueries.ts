import { keepPreviousData, useInfiniteQuery, useQuery } from "@tanstack/react-query";

import { BibleDB } from "../db/BibleDB";
import type { SearchAnswer } from "../db/records";

export const bibleQueryKeys = {
  books: () => ["bibleBookChapters"] as const,
  index: (id: string) => ["bibleBookChapters", id] as const,
  chapter: (bookId: string, chapter: string) => ["bibleContent", bookId, chapter] as const,
  overviewBooks: () => ["bibleBooks"] as const,
  bookChapters: (bookId: string) => ["bookChapters", bookId] as const,
  search: (text: string) => ["bibleSearch", text] as const,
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

/**
 * The answer for the typed text, the word results a page at a time. The key is the text, so an answer
 * for an earlier text never replaces the latest one; while the next answer loads, the last one stays.
 */
export const useBibleSearch = (text: string) =>
  useInfiniteQuery({
    queryKey: bibleQueryKeys.search(text),
    queryFn: async ({ pageParam }): Promise<SearchAnswer> =>
      pageParam === 0
        ? BibleDB.search(text)
        : { references: [], words: await BibleDB.searchWords(text, pageParam) },
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => {
      const loaded = pages.reduce((count, page) => count + page.words.results.length, 0);
      return loaded < pages[0].words.total ? loaded : undefined;
    },
    enabled: text.trim() !== "",
    placeholderData: keepPreviousData,
    gcTime: 60_000,
  });
