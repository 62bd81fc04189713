/*
 * Runs the notes screen on a real store with in-memory storage, and replaces only the Bible
 * database. One test follows notes from saving to the reader's route, the other covers the empty
 * list.
 */
import { RootStore } from "../../stores/RootStore";
import { memoryStorage } from "../../stores/testSupport";
import { act, fireEvent, landedOn, renderRoutes, RouteProbe, screen } from "../../testing/testUtils";
import { Notes } from "./Notes";

// Jest lifts this above the imports, so the screen already loads with the replacement. An id other
// than these two resolves to undefined.
jest.mock("../../db/BibleDB", () => ({
  BibleDB: {
    fetchVerseQuote: async (verseId: string) =>
      ({
        "JHN 3:16": { text: "For God so loved", reference: "John 3:16" },
        "GEN 1:1": { text: "In the beginning", reference: "Genesis 1:1" },
      })[verseId],
  },
}));

describe("Notes", () => {
  it("lists the notes newest first by reference and text, and opens the reader at a note's verse", async () => {
    const store = new RootStore(memoryStorage());
    await store.whenRestored();
    store.userStore.saveNote("JHN 3:16", "Loved first.");
    store.userStore.saveNote("GEN 1:1", "Every beginning is His.");
    renderRoutes({ Notes, BibleContent: RouteProbe }, [{ name: "Notes" }], { store });

    // References arrive asynchronously and the cards show raw ids until then, so the order can be
    // read only after this wait.
    expect(await screen.findByText("Genesis 1:1")).toBeTruthy();
    // John was saved first and Genesis second, so Genesis has to lead. The pattern matches full
    // book names, not ids such as "JHN 3:16".
    expect(screen.getAllByText(/^(Genesis|John) /).map((reference) => reference.props.children)).toEqual([
      "Genesis 1:1",
      "John 3:16",
    ]);
    expect(screen.getByText("Every beginning is His.")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText("Loved first.")));
    // Both the route's name and its parameter are checked, so opening the reader at another verse
    // would fail too.
    expect(landedOn()).toBe('BibleContent {"verseId":"JHN 3:16"}');
  });

  it("says how to write one when there are none", async () => {
    const store = new RootStore(memoryStorage());
    await store.whenRestored();
    renderRoutes({ Notes }, [{ name: "Notes" }], { store });
    expect(screen.getByText("No notes yet")).toBeTruthy();
  });
});
