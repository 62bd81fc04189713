import { useState } from "react";

import { useLatestRequest } from "../../../queries/useLatestRequest";
import { BibleDB } from "../../../db/BibleDB";
import type { SearchResult } from "../../../db/records";

/**
 * The typed text and the results for it. Searches are not cancelled, so an answer is applied only while its
 * text is still the latest one typed: a slow search for "J" cannot replace the results for "John 3".
 */
export function useReferenceSearch() {
  const [text, setText] = useState("");
  const [results, setResults] = useState<SearchResult[]>([]);
  const latest = useLatestRequest();

  const onChangeText = (next: string) => {
    setText(next);
    const isLatest = latest.begin();
    if (next.trim() === "") {
      setResults([]);
      return;
    }
    BibleDB.search(next).then(
      (found) => {
        if (isLatest()) setResults(found ?? []);
      },
      (error: unknown) => {
        console.error("Search error:", error);
        if (isLatest()) setResults([]);
      },
    );
  };

  return { text, results, onChangeText };
}
