import { useEffect } from "react";

import { chapterItems } from "../../../components/listen/spokenItems";
import { useListening, type Listening } from "../../../components/listen/useListening";
import type { ChapterContent } from "../../../db/records";
import { useStore } from "../../../hooks/StoreContext";
import { getVerseDetails } from "./verseDetails";

export type ChapterListening = Listening & {
  /** Reads the chapter on screen from its top. */
  listenToChapter(): void;
  /** "John 3:16", the verse being read or the one below the heading being read. */
  place: string | undefined;
};

/**
 * Reading the chapter on screen aloud. At its end, when the user chose to go on, the reader turns to the
 * next chapter and the reading starts again once that chapter is on screen.
 */
export function useChapterListening(
  content: ChapterContent | undefined,
  next: string | undefined,
  turnTo: (place: string) => void,
): ChapterListening {
  const { bibleStore } = useStore();
  const listening = useListening(() => {
    if (!bibleStore.listening.continueToNextChapter || !next) return false;
    turnTo(next);
    return true;
  });
  const { queue } = listening;

  useEffect(() => {
    if (content && queue.status === "turning") {
      if (content.sections.length > 0) queue.play(chapterItems(content));
      else queue.stop();
    }
  }, [content, queue]);

  const read = queue.current;
  const where = read && getVerseDetails(read.verseId);
  const place = where && content ? `${content.bookName} ${where.chapter}:${where.verse}` : undefined;
  return {
    ...listening,
    listenToChapter: () => {
      if (content) listening.listen(chapterItems(content));
    },
    place,
  };
}
