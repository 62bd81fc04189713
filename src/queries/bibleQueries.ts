import {
  infiniteQueryOptions,
  keepPreviousData,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
} from "@tanstack/react-query";
import { useCallback, useState } from "react";

import { BibleDB } from "../db/BibleDB";
import type { ReadingReference, SearchAnswer } from "../db/records";
import type { VerseQuote } from "../db/verseQuote";

export const bibleQueryKeys = {
  file: () => ["bibleFile"] as const,
  books: () => ["bibleBooks"] as const,
  chapters: (bookId: string) => ["bibleBookChapters", bookId] as const,
  verses: (chapterId: string) => ["bibleVerses", chapterId] as const,
  chapter: (bookId: string, chapter: string) => ["bibleContent", bookId, chapter] as const,
  neighbours: (bookId: string, chapter: string) => ["bibleNeighbours", bookId, chapter] as const,
  verse: (verseId: string) => ["bibleVerse", verseId] as const,
  passages: (readings: readonly ReadingReference[]) => ["post", readings] as const,
  search: (text: string) => ["bibleSearch", text] as const,
};

// The list never changes; where the platform has it at hand, the first render draws it.
export const useBookList = () =>
  useQuery({
    queryKey: bibleQueryKeys.books(),
    queryFn: () => BibleDB.fetchBooks(),
    initialData: BibleDB.booksWithoutFile,
    staleTime: Infinity,
  });

/** A book's chapters; a closed overview row fetches nothing. */
export const useBookChapters = (bookId: string, enabled = true) =>
  useQuery({
    queryKey: bibleQueryKeys.chapters(bookId),
    queryFn: () => BibleDB.fetchChapters(bookId),
    enabled,
  });

/** The Bible file opened ahead of a first read; the file never changes, so once open it stays open. */
export const useOpenBibleFile = () =>
  useQuery({
    queryKey: bibleQueryKeys.file(),
    queryFn: async () => {
      await BibleDB.open();
      return true;
    },
    staleTime: Infinity,
  });

/** A book's chapters for a chapter grid; any other type lists the verses of the chapter `id`. */
export function useIndexList(id: string, type: string) {
  const chapters = useBookChapters(id, type === "chapter");
  const verses = useQuery({
    queryKey: bibleQueryKeys.verses(id),
    queryFn: () => BibleDB.fetchVerses(id),
    enabled: type !== "chapter",
  });
  return type === "chapter" ? chapters : verses;
}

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

export type ChapterNeighbours = { next?: string; previous?: string };

/**
 * The first verses of the chapters before and after. The places of the chapter before stay while the new
 * ones load, and a failed look-up keeps them.
 */
export function useChapterNeighbours(bookId: string, chapter: string): ChapterNeighbours {
  const [lastFound, setLastFound] = useState<ChapterNeighbours>({});
  const { data } = useQuery({
    queryKey: bibleQueryKeys.neighbours(bookId, chapter),
    queryFn: async () => ({
      next: await BibleDB.getNextChapter(bookId, chapter),
      previous: await BibleDB.getPreviousChapter(bookId, chapter),
    }),
    placeholderData: keepPreviousData,
    retry: false,
  });
  if (data && data !== lastFound) setLastFound(data);
  return data ?? lastFound;
}

/** The verse's text and reference once read; nothing while it loads, for a verse not in the file, or on failure. */
export function useVerseQuote(verseId: string): VerseQuote | undefined {
  const { data } = useQuery({
    queryKey: bibleQueryKeys.verse(verseId),
    queryFn: async () => (await BibleDB.fetchVerseQuote(verseId)) ?? null,
    retry: false,
  });
  return data ?? undefined;
}

/**
 * The passages of a day's reading list, one per entry in list order. Every caller with the same list
 * shares one read: the home cards each show their own entry's book.
 */
export const useReadingPassages = (readings: readonly ReadingReference[] | undefined) =>
  useQuery({
    queryKey: bibleQueryKeys.passages(readings ?? []),
    queryFn: () => BibleDB.fetchMultipleChapterContent(readings ?? []),
    enabled: readings !== undefined,
  });

const bibleSearch = (text: string) =>
  infiniteQueryOptions({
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
    // The Bible file never changes, so an answer once found stays right.
    staleTime: Infinity,
    gcTime: 60_000,
  });

/**
 * The answer for a searched text, the word results a page at a time. The key is the text, so an answer
 * for an earlier text never replaces the latest one; while the next answer loads, the last one stays.
 */
export const useBibleSearch = (text: string) =>
  useInfiniteQuery({ ...bibleSearch(text), enabled: text.trim() !== "", placeholderData: keepPreviousData });

/** Starts the search for a text; resolves once its first page is in the cache `useBibleSearch` reads. */
export function useStartBibleSearch(): (text: string) => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback((text) => queryClient.prefetchInfiniteQuery(bibleSearch(text)), [queryClient]);
}
