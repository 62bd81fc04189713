import { useEffect, useState } from "react";

import { BibleDB } from "../../../db/BibleDB";
import type { VerseQuote } from "../../../db/verseQuote";

type Fetched = { verseId: string; quote: VerseQuote | undefined };

/** The verse's text and reference once read; nothing while it loads, for a verse not in the file, or on failure. */
export function useVerseQuote(verseId: string): VerseQuote | undefined {
  const [fetched, setFetched] = useState<Fetched>();

  useEffect(() => {
    let current = true;
    BibleDB.fetchVerseQuote(verseId).then(
      (quote) => {
        if (current) setFetched({ verseId, quote });
      },
      () => {
        if (current) setFetched({ verseId, quote: undefined });
      },
    );
    return () => {
      current = false;
    };
  }, [verseId]);

  // A text read for the verse shown before must not stand under this verse's date.
  return fetched?.verseId === verseId ? fetched.quote : undefined;
}
