import type { DbFetch } from "./dbFetch";
import type { SearchAnswer, WordResults } from "./records";
import { createReferenceSearch } from "./referenceSearch";
import { createWordSearch } from "./wordSearch";

const noWords: WordResults = { total: 0, results: [], phrases: [] };

function logged<T>(fallback: T) {
  return (error: unknown): T => {
    console.error("Search error:", error);
    return fallback;
  };
}

/**
 * What a query finds: the places it names, or the chapters of the books its first word begins, and
 * the verses that hold its words (`wordsFetch` reaches the word index and the Bible file's tables
 * alike). Either part that fails is logged and comes back empty; the search
 * itself never fails.
 */
export function createSearch(dbFetch: DbFetch, wordsFetch: DbFetch) {
  const references = createReferenceSearch(dbFetch);
  const words = createWordSearch(wordsFetch);

  const search = async (query: string): Promise<SearchAnswer> => {
    if (query.trim() === "") return { references: [], words: noWords };
    const [found, verses] = await Promise.all([
      references(query).catch(logged([])),
      words(query).catch(logged(noWords)),
    ]);
    return { references: found, words: verses };
  };

  const searchWords = (query: string, offset: number): Promise<WordResults> =>
    words(query, offset).catch(logged(noWords));

  return { search, searchWords };
}
