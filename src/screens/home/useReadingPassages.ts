import { useQuery } from "@tanstack/react-query";

import type { ReadingEntry } from "../../content/contentRecords";
import { BibleDB } from "../../db/BibleDB";

/**
 * The passages of a day's reading list, one per entry in list order. Every caller with the same list
 * shares one read through the query cache: the home cards each show their own entry's book.
 */
export function useReadingPassages(readings: readonly ReadingEntry[] | undefined) {
  return useQuery({
    queryKey: ["post", readings],
    queryFn: () => BibleDB.fetchMultipleChapterContent(readings ?? []),
    enabled: readings !== undefined,
  });
}
