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
  const [tinted, setTinted] = useState<string>();
  useEffect(() => {
    if (!chapterShown || getVerseDetails(verseId).verse === "1") return;
    setTinted(verseId);
    const timer = setTimeout(() => setTinted(undefined), sentToTintMillis);
    return () => {
      clearTimeout(timer);
      setTinted(undefined);
    };
  }, [verseId, chapterShown]);
  return tinted;
}
