import { useEffect, useState } from "react";

import { getVerseDetails } from "./verseDetails";

/** How long the verse a link or a result opened at stays tinted. */
export const sentToTintMillis = 2000;

/**
 * The verse the reader was sent to, for a short while once its chapter is on screen, so the eye finds it
 * at the top of the page. A chapter opened at its first verse marks nothing: that is where every chapter
 * opens.
 */
export function useSentToTint(verseId: string, chapterShown: boolean): string | undefined {
  const [faded, setFaded] = useState<string>();
  const tinted = chapterShown && getVerseDetails(verseId).verse !== "1" && faded !== verseId;
  useEffect(() => {
    if (!tinted) return;
    const timer = setTimeout(() => setFaded(verseId), sentToTintMillis);
    return () => clearTimeout(timer);
  }, [tinted, verseId]);
  return tinted ? verseId : undefined;
}
