/*
 * Drives `useChapterNeighbours` with database look-ups that stay pending until a test settles them
 * by key, which lets answers arrive late or fail on purpose. The query asks for the next chapter
 * first and for the previous one only after that resolves, so answers must be given in that order.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import type { ReactNode } from "react";

import { act, renderHook, testQueryClient, waitFor } from "../testing/testUtils";
import { useChapterNeighbours } from "./bibleQueries";

type Lookup = { resolve: (verseId: string | undefined) => void; reject: (error: Error) => void };
/**
 * Shared by both tests; their keys do not collide because one uses JHN and the other GEN.
 */
const mockLookups: Record<string, Lookup> = {};

function mockDeferred(key: string) {
  return new Promise<string | undefined>((resolve, reject) => {
    mockLookups[key] = { resolve, reject };
  });
}

// Jest lifts this call above the imports and lets the factory use outer names only when they start
// with `mock`.
jest.mock("../db/BibleDB", () => ({
  BibleDB: {
    getNextChapter: (bookId: string, chapter: string) => mockDeferred(`next ${bookId} ${chapter}`),
    getPreviousChapter: (bookId: string, chapter: string) => mockDeferred(`previous ${bookId} ${chapter}`),
  },
}));

/**
 * The client is made once, outside the component, so rerenders keep the same cache.
 */
function freshCache() {
  const client = testQueryClient();
  return function FreshCache({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

/**
 * Waits for the look-up to be registered first, since settling it before the hook has asked would
 * find no entry.
 */
async function answer(key: string, verseId: string | undefined) {
  await waitFor(() => expect(mockLookups[key]).toBeDefined());
  await act(async () => mockLookups[key].resolve(verseId));
}

describe("useChapterNeighbours", () => {
  it("never lets a late answer for an earlier chapter replace the places of the chapter now shown", async () => {
    const { result, rerender } = renderHook(
      ({ chapter }: { chapter: string }) => useChapterNeighbours("JHN", chapter),
      { initialProps: { chapter: "20" }, wrapper: freshCache() },
    );
    await answer("next JHN 20", "JHN 21:1");
    rerender({ chapter: "21" });
    await answer("next JHN 21", "ACT 1:1");
    await answer("previous JHN 21", "JHN 20:1");
    await waitFor(() => expect(result.current).toEqual({ next: "ACT 1:1", previous: "JHN 20:1" }));

    // This completes the query for chapter 20, which has its own key, so chapter 21's places must
    // stand.
    await answer("previous JHN 20", "JHN 19:1");
    await waitFor(() => expect(result.current).toEqual({ next: "ACT 1:1", previous: "JHN 20:1" }));
  });

  it("keeps the places it had when a look-up fails", async () => {
    const { result, rerender } = renderHook(
      ({ chapter }: { chapter: string }) => useChapterNeighbours("GEN", chapter),
      { initialProps: { chapter: "1" }, wrapper: freshCache() },
    );
    await answer("next GEN 1", "GEN 2:1");
    await answer("previous GEN 1", undefined);
    await waitFor(() => expect(result.current).toEqual({ next: "GEN 2:1", previous: undefined }));

    rerender({ chapter: "2" });
    await waitFor(() => expect(mockLookups["next GEN 2"]).toBeDefined());
    // The rejection ends the query before it asks for the previous chapter. Placeholder data does
    // not outlast an error, so the places expected next come from the hook's `lastFound` state.
    await act(async () => mockLookups["next GEN 2"].reject(new Error("database is locked")));
    await waitFor(() => expect(result.current).toEqual({ next: "GEN 2:1", previous: undefined }));
  });
});
