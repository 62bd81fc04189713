import { useEffect, useState } from "react";

import { reducedMotion } from "../../../platform/reducedMotion";
import { getVerseDetails } from "./verseDetails";

/** How long the verse a link or a result opened at stays tinted. */
export const sentToTintMillis = 2000;
/** How long the tint then takes to fade, where motion is welcome. */
export const sentToFadeMillis = 600;

export type SentToTint = { verseId: string; fading: boolean };

/**
 * The verse the reader was sent to, for a short while once its chapter is on screen, so the eye finds it
 * at the top of the page; then, unless the person asked for less motion, a moment while the tint fades. A
 * chapter opened at its first verse marks nothing: that is where every chapter opens.
 */
export function useSentToTint(verseId: string, chapterShown: boolean): SentToTint | undefined {
  const [phase, setPhase] = useState<{ verseId: string; step: "fading" | "done" }>();
  const sentTo = chapterShown && getVerseDetails(verseId).verse !== "1";
  const step = phase?.verseId === verseId ? phase.step : "tinted";
  useEffect(() => {
    if (!sentTo || step === "done") return;
    const fades = step === "tinted" && !reducedMotion.isReduced();
    const timer = setTimeout(
      () => setPhase({ verseId, step: fades ? "fading" : "done" }),
      step === "tinted" ? sentToTintMillis : sentToFadeMillis,
    );
    return () => clearTimeout(timer);
  }, [sentTo, step, verseId]);
  return sentTo && step !== "done" ? { verseId, fading: step === "fading" } : undefined;
}
