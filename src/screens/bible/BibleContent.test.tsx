import { ScrollView } from "react-native";
import { MenuProvider } from "react-native-popup-menu";

import type { ChapterContent } from "../../db/records";
import { clipboard } from "../../platform/clipboard";
import { share } from "../../platform/share";
import { act, fireEvent, render, screen, waitForElementToBeRemoved } from "../../testing/testUtils";
import { BibleContent } from "./BibleContent";
import { restoredStore } from "../../testing/bibleTestSupport";

jest.mock("../../platform/clipboard", () => ({ clipboard: { setText: jest.fn(async () => {}) } }));
jest.mock("../../platform/share", () => ({ share: { shareMessage: jest.fn() } }));

const mockDb = {
  fetchChapterContent: jest.fn<Promise<ChapterContent>, [string, string]>(),
  fetchVerseQuote: jest.fn<Promise<{ text: string; reference: string } | undefined>, [string]>(),
  getNextChapter: jest.fn<Promise<string | undefined>, [string, string]>(),
  getPreviousChapter: jest.fn<Promise<string | undefined>, [string, string]>(),
};
jest.mock("../../db/BibleDB", () => ({
  get BibleDB() {
    return mockDb;
  },
}));

const john3: ChapterContent = {
  bookName: "John",
  chapter: "3",
  sections: [
    {
      id: 1,
      number: 1,
      title: "Jesus and Nicodemus",
      verses: [{ id: "JHN 3:1", number: 1, text: "Now there was a man of the Pharisees named Nicodemus." }],
    },
    {
      id: 2,
      number: 2,
      title: "For God So Loved the World",
      verses: [{ id: "JHN 3:16", number: 16, text: "For God so loved the world\n\n" }],
    },
  ],
};

beforeEach(() => {
  // The menu's opening and closing animations run on timers the tests advance, not in real time.
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockDb.fetchChapterContent.mockResolvedValue(john3);
  mockDb.fetchVerseQuote.mockResolvedValue({ text: "For God so loved the world", reference: "John 3:16" });
  mockDb.getNextChapter.mockResolvedValue("JHN 4:1");
  mockDb.getPreviousChapter.mockResolvedValue("JHN 2:1");
});

async function openReader(verseId = "JHN 3:16") {
  const store = await restoredStore();
  render(<BibleContent />, { store, route: { name: "BibleContent", params: { verseId } } });
  await screen.findByText("JOHN 3");
  // The menu host shows nothing until it knows its own size, which only a real layout reports.
  const host = screen.UNSAFE_getByType(MenuProvider);
  const [hostView] = host.findAll(
    (node: { props: Record<string, unknown> }) => node.props.onLayout === host.instance._onLayout,
  );
  fireEvent(hostView, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  return store;
}

async function selectVerse(text: string) {
  await act(async () => {
    fireEvent(screen.getByText(text), "longPress", { nativeEvent: { pageX: 20, pageY: 400 } });
  });
}

/** Chooses a menu option and waits for the menu to finish closing, so the next long press opens it afresh. */
async function choose(option: string) {
  fireEvent.press(screen.getByText(option));
  await waitForElementToBeRemoved(() => screen.queryByText(option));
}

describe("BibleContent", () => {
  it("reports the chapter it shows and offers the neighbouring chapters", async () => {
    const store = await openReader();
    expect(store.bibleStore.currentChapter).toEqual({ bookId: "JHN", chapter: "3", id: "JHN 3" });
    expect(await screen.findByLabelText("Next chapter")).toBeTruthy();
    expect(screen.getByLabelText("Previous chapter")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Reading appearance" })).toBeTruthy();
  });

  it("jumps once to the line that carries the target verse", async () => {
    await openReader();
    const [page] = screen.UNSAFE_getAllByType(ScrollView);
    const scrollTo = page.instance.scrollTo as jest.Mock;
    scrollTo.mockClear();
    const [block] = screen.UNSAFE_root.findAll(
      (node: { props: Record<string, unknown> }) => typeof node.props.onTextLayout === "function",
    );
    const lines = [
      { text: "Jesus and Nicodemus", y: 0 },
      { text: "1JHN\u00A03:1Now there was a man", y: 40 },
      { text: "16JHN\u00A03:16For God so loved", y: 420 },
    ];
    act(() => block.props.onTextLayout({ nativeEvent: { lines } }));
    act(() => block.props.onTextLayout({ nativeEvent: { lines } }));
    expect(scrollTo.mock.calls).toEqual([[{ y: 420, animated: false }]]);
  });

  const toastSays = (title: string) => screen.getByText(title);

  it("saves a highlight with a confirmation and draws the verse highlighted from then on", async () => {
    const store = await openReader();
    await selectVerse("For God so loved the world");
    await choose("Save Highlights");
    expect(toastSays("Highlight saved")).toBeTruthy();
    expect(screen.getByText("Go to profile to view highlights")).toBeTruthy();
    expect(store.userStore.userSavedVerses.map((saved) => saved.verseId)).toEqual(["JHN 3:16"]);
    fireEvent.press(screen.getByLabelText("Dismiss"));
    expect(screen.queryByText("Highlight saved")).toBeNull();

    fireEvent.press(screen.getByText("For God so loved the world"));
    expect(screen.getByText("For God so loved the world")).toHaveStyle({ backgroundColor: "#FAD34980" });
    expect(screen.getByText("Now there was a man of the Pharisees named Nicodemus.")).not.toHaveStyle({
      backgroundColor: "#FAD34980",
    });
  });

  it("offers to remove a saved verse instead, and puts it back at its place on undo", async () => {
    const store = await openReader();
    act(() => {
      store.userStore.addSavedVerse("JHN 3:16");
      store.userStore.addSavedVerse("GEN 1:1");
    });
    await selectVerse("For God so loved the world");
    expect(screen.queryByText("Save Highlights")).toBeNull();
    await choose("Remove highlight");
    expect(toastSays("Highlight removed")).toBeTruthy();
    expect(store.userStore.userSavedVerses.map((saved) => saved.verseId)).toEqual(["GEN 1:1"]);
    expect(screen.getByText("For God so loved the world")).not.toHaveStyle({ backgroundColor: "#FAD34980" });

    fireEvent.press(screen.getByText("Undo"));
    expect(store.userStore.userSavedVerses.map((saved) => saved.verseId)).toEqual(["GEN 1:1", "JHN 3:16"]);
    expect(screen.queryByText("Highlight removed")).toBeNull();
    await selectVerse("For God so loved the world");
    expect(screen.getByText("Remove highlight")).toBeTruthy();
  });

  it("copies the verse text, a blank line, the readable reference and the translation", async () => {
    await openReader();
    await selectVerse("For God so loved the world");
    await choose("Copy");
    expect(mockDb.fetchVerseQuote).toHaveBeenCalledWith("JHN 3:16");
    expect(clipboard.setText).toHaveBeenCalledWith("For God so loved the world\n\nJohn 3:16 BSB");
    expect(toastSays("Verse copied to clipboard")).toBeTruthy();
  });

  it.each([
    ["a book the file does not have", "XYZ 1:1", "XYZ 1 isn’t in this Bible."],
    ["a chapter its book does not have", "JHN 99:1", "John 99 isn’t in this Bible."],
  ])("keeps its header and Back for %s and says so", async (_case, verseId, line) => {
    mockDb.fetchChapterContent.mockImplementation(async (bookId) => {
      if (bookId === "XYZ") throw new Error("Book XYZ is not in the Bible database");
      return { bookName: "John", chapter: "99", sections: [] };
    });
    const store = await restoredStore();
    render(<BibleContent />, { store, route: { name: "BibleContent", params: { verseId } } });
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getByRole("button", { name: "Back" })).toBeTruthy();
    expect(mockDb.fetchChapterContent).toHaveBeenCalledTimes(1);
  });

  it("copies nothing and shows no toast when nothing is selected or the copy fails", async () => {
    const logged = jest.spyOn(console, "error").mockImplementation(() => {});
    await openReader();
    await selectVerse("Now there was a man of the Pharisees named Nicodemus.");
    await act(async () => {
      fireEvent.press(screen.getByText("Now there was a man of the Pharisees named Nicodemus."));
    });
    await choose("Copy");
    expect(mockDb.fetchVerseQuote).not.toHaveBeenCalled();

    (clipboard.setText as jest.Mock).mockRejectedValueOnce(new Error("denied"));
    await selectVerse("For God so loved the world");
    await choose("Copy");
    expect(logged).toHaveBeenCalledWith("Error copying verse:", expect.any(Error));
    expect(screen.queryByText("Verse copied to clipboard")).toBeNull();
    logged.mockRestore();
  });

  it("shares the same message, telling the user only when it went to the clipboard instead", async () => {
    const logged = jest.spyOn(console, "error").mockImplementation(() => {});
    const shareMessage = jest.mocked(share.shareMessage);
    await openReader();
    for (const outcome of ["shared", "dismissed", "copied"] as const) {
      shareMessage.mockResolvedValueOnce(outcome);
      await selectVerse("For God so loved the world");
      await choose("Share");
    }
    expect(shareMessage.mock.calls).toEqual(Array(3).fill(["For God so loved the world\n\nJohn 3:16 BSB"]));
    expect(toastSays("Sharing isn’t available here")).toBeTruthy();
    expect(screen.getByText("The verse was copied to the clipboard instead")).toBeTruthy();
    expect(logged).not.toHaveBeenCalled();

    shareMessage.mockRejectedValueOnce(new Error("Share is not supported in this browser"));
    await selectVerse("For God so loved the world");
    await choose("Share");
    expect(logged).toHaveBeenCalledWith("Error sharing verse:", expect.any(Error));
    logged.mockRestore();
  });
});
