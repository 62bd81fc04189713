import { useEffect, useState } from "react";

import { BibleDB } from "../../../db/BibleDB";

type Fetched = { verseId: string; text: string | undefined };

/** The verse's text once read; nothing while it loads, when the verse is not in the file, or when the read fails. */
export function useVerseText(verseId: string): string | undefined {
  const [fetched, setFetched] = useState<Fetched>();

  useEffect(() => {
    let current = true;
    BibleDB.fetchVerse(verseId).then(
      (text) => {
        if (current) setFetched({ verseId, text });
      },
      () => {
        if (current) setFetched({ verseId, text: undefined });
      },
    );
    return () => {
      current = false;
    };
  }, [verseId]);

  // A text read for the verse shown before must not stand under this verse's date.
  return fetched?.verseId === verseId ? fetched.text : undefined;
}
