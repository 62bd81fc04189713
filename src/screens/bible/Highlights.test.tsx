/*
 * Checks the highlights screen against a real store while the verse lookup is held back by hand.
 * Tests that need texts call deferredVerses before rendering, so the cards' reads land in its map,
 * and then release them one verse at a time through the function it returns. renderHighlights
 * fills the store and opens the screen on top of a Profile probe, and shownVerses reads back which
 * texts are drawn and in what order. The spies on BibleDB are undone after each test.
 */
import { act, fireEvent, landedOn, renderRoutes, RouteProbe, screen } from "../../testing/testUtils";
import { BibleDB } from "../../db/BibleDB";
import { RootStore } from "../../stores/RootStore";
import { memoryStorage } from "../../stores/testSupport";
import type { SavedVerse } from "../../stores/UserStore";
import { Highlights } from "./Highlights";

const texts: Record<string, string> = {
  "JHN 3:16": "For God loved the world so much",
  "GEN 1:1": "In the beginning God created the heavens and the earth.",
  "PSA 23:1": "The Lord is my shepherd",
};
const references: Record<string, string> = {
  "JHN 3:16": "John 3:16",
  "GEN 1:1": "Genesis 1:1",
  "PSA 23:1": "Psalms 23:1",
};

/**
 * Replaces the lookup with promises that stay pending until the returned function is called with
 * the verse's id. The map holds one resolver per verse, so a second read of the same verse takes
 * the place of the first.
 */
function deferredVerses() {
  const waiting = new Map<string, (quote: { text: string; reference: string } | undefined) => void>();
  jest
    .spyOn(BibleDB, "fetchVerseQuote")
    .mockImplementation((verseId) => new Promise((resolve) => waiting.set(verseId, resolve)));
  // Resolving inside an async act lets the updates that follow settle before the next check. An id
  // with no entry in texts, such as XYZ 9:99, is answered with undefined, and an id that was not
  // asked for does nothing.
  return (verseId: string) =>
    act(async () =>
      waiting.get(verseId)?.(
        texts[verseId] ? { text: texts[verseId], reference: references[verseId] } : undefined,
      ),
    );
}

async function renderHighlights(saved: SavedVerse[]) {
  const store = new RootStore(memoryStorage());
  // The restore has to finish before the merge, so the verses put in here do not meet a load still
  // under way.
  await store.whenRestored();
  store.userStore.mergeSaved([], saved);
  renderRoutes(
    { Profile: RouteProbe, Highlights, BibleContent: RouteProbe },
    [{ name: "Profile" }, { name: "Highlights" }],
    {
      store,
    },
  );
  return store;
}

/** The verse texts on screen, top to bottom. */
const shownVerses = () => {
  // Positions in the serialised tree stand for the order on screen. This holds as long as no
  // sample text contains another and none has characters that JSON escapes.
  const tree = JSON.stringify(screen.toJSON());
  return Object.values(texts)
    .filter((text) => tree.includes(text))
    .sort((a, b) => tree.indexOf(a) - tree.indexOf(b));
};

afterEach(() => jest.restoreAllMocks());

describe("Highlights", () => {
  it("shows its header and how to save a highlight when nothing is saved, and goes back", async () => {
    // Without a replacement the spy passes calls on and records them, which is enough to show that
    // an empty list reads nothing.
    jest.spyOn(BibleDB, "fetchVerseQuote");
    await renderHighlights([]);
    expect(screen.getByRole("header", { name: "Highlights" })).toBeTruthy();
    expect(screen.getByText("No highlights yet")).toBeTruthy();
    expect(screen.getByText("Long-press a verse in the Bible and choose Save Highlights.")).toBeTruthy();
    expect(screen.getAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual(["Back"]);
    expect(BibleDB.fetchVerseQuote).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(landedOn()).toBe("Profile {}");
  });

  it("keeps the list's order whatever order the texts arrive in, with written dates, and draws nothing for an unknown verse", async () => {
    const arrive = deferredVerses();
    await renderHighlights([
      { verseId: "JHN 3:16", date: "05-02-2024", color: "yellow" },
      { verseId: "XYZ 9:99", date: "04-02-2024", color: "yellow" },
      { verseId: "GEN 1:1", date: "03-02-2024", color: "yellow" },
    ]);
    // The last verse of the list is answered first and stands alone; John 3:16 arrives after it
    // and must still be drawn above it.
    await arrive("GEN 1:1");
    expect(shownVerses()).toEqual([texts["GEN 1:1"]]);
    await arrive("XYZ 9:99");
    await arrive("JHN 3:16");
    expect(shownVerses()).toEqual([texts["JHN 3:16"], texts["GEN 1:1"]]);
    expect(screen.getByText("John 3:16")).toBeTruthy();
    expect(screen.getByText("5 February 2024")).toBeTruthy();
    expect(screen.getByText("3 February 2024")).toBeTruthy();
    // The missing date shows that the whole card is left out for an unknown verse, not just its
    // text.
    expect(screen.queryByText("4 February 2024")).toBeNull();
  });

  it("follows verses saved and cleared while it is open", async () => {
    const arrive = deferredVerses();
    const store = await renderHighlights([{ verseId: "GEN 1:1", date: "03-02-2024", color: "yellow" }]);
    await arrive("GEN 1:1");
    act(() => store.userStore.addSavedVerse("PSA 23:1"));
    await arrive("PSA 23:1");
    // A verse added while the screen is open goes to the front, so the psalm stands above the
    // verse saved earlier.
    expect(shownVerses()).toEqual([texts["PSA 23:1"], texts["GEN 1:1"]]);
    expect(screen.queryByText("No highlights yet")).toBeNull();
    act(() => store.clearStore());
    expect(shownVerses()).toEqual([]);
    expect(screen.getByText("No highlights yet")).toBeTruthy();
  });

  it("opens the reader at the pressed verse without a fade", async () => {
    const arrive = deferredVerses();
    await renderHighlights([{ verseId: "JHN 3:16", date: "05-02-2024", color: "yellow" }]);
    await arrive("JHN 3:16");
    fireEvent.press(screen.getByText(texts["JHN 3:16"]));
    // The exact match also proves that no shouldTransition is passed, unlike when a search result
    // is opened.
    expect(landedOn()).toBe('BibleContent {"verseId":"JHN 3:16"}');
  });

  it("removes a highlight with a confirmation whose undo puts it back at its place", async () => {
    const arrive = deferredVerses();
    const store = await renderHighlights([
      { verseId: "PSA 23:1", date: "06-02-2024", color: "yellow" },
      { verseId: "JHN 3:16", date: "05-02-2024", color: "yellow" },
      { verseId: "GEN 1:1", date: "03-02-2024", color: "yellow" },
    ]);
    for (const verseId of ["PSA 23:1", "JHN 3:16", "GEN 1:1"]) await arrive(verseId);
    fireEvent.press(screen.getByRole("button", { name: "Remove highlight John 3:16" }));
    expect(shownVerses()).toEqual([texts["PSA 23:1"], texts["GEN 1:1"]]);
    expect(screen.getByText("Highlight removed")).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Undo" }));
    // Undo mounts a new card for the verse, so its text is released again in case the card reads
    // it anew.
    await arrive("JHN 3:16");
    expect(shownVerses()).toEqual([texts["PSA 23:1"], texts["JHN 3:16"], texts["GEN 1:1"]]);
    // The entry is back at index 1 with its old date, so undo restores the saved record instead of
    // saving the verse afresh.
    expect(store.userStore.userSavedVerses[1]).toEqual({
      verseId: "JHN 3:16",
      date: "05-02-2024",
      color: "yellow",
    });
    expect(screen.queryByText("Highlight removed")).toBeNull();
  });
});
