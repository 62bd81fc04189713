import { useEffect, useState } from "react";

import { BibleDB } from "../../../db/BibleDB";

export type ChapterNeighbours = { next?: string; previous?: string };

/**
 * The first verses of the chapters before and after. A look-up still under way when the chapter changes is
 * dropped, so a slow answer for an earlier chapter never replaces the places of the one now shown; a failed
 * look-up keeps the places there were.
 */
export function useChapterNeighbours(bookId: string, chapter: string): ChapterNeighbours {
  const [places, setPlaces] = useState<ChapterNeighbours>({});
  useEffect(() => {
    let current = true;
    (async () => {
      const next = await BibleDB.getNextChapter(bookId, chapter);
      const previous = await BibleDB.getPreviousChapter(bookId, chapter);
      if (current) setPlaces({ next, previous });
    })().catch(() => {});
    return () => {
      current = false;
    };
  }, [bookId, chapter]);
  return places;
}
