import { ScrollView } from "react-native";
import { MenuProvider } from "react-native-popup-menu";
import Toast from "react-native-toast-message";

import type { ChapterContent } from "../../db/records";
import { clipboard } from "../../platform/clipboard";
import { share } from "../../platform/share";
import { act, fireEvent, renderWithProviders, screen } from "../../testing/testUtils";
import { BibleContent } from "./BibleContent";
import { restoredStore } from "../../testing/bibleTestSupport";

jest.mock("../../platform/clipboard", () => ({ clipboard: { setText: jest.fn(async () => {}) } }));
jest.mock("../../platform/share", () => ({ share: { shareMessage: jest.fn() } }));

const mockDb = {
  fetchChapterContent: jest.fn<Promise<ChapterContent>, [string, string]>(),
  fetchVerse: jest.fn<Promise<string | undefined>, [string]>(),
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
      title: '"Jesus and Nicodemus"',
      verses: [{ id: "JHN 3:1", number: 1, text: "Now there was a man of the Pharisees named Nicodemus." }],
    },
    {
      id: 2,
      number: 2,
      title: '"For God So Loved the World"',
      verses: [{ id: "JHN 3:16", number: 16, text: "For God so loved the world\n\n" }],
    },
  ],
};

const showToast = jest.spyOn(Toast, "show").mockImplementation(() => {});

beforeEach(() => {
  jest.clearAllMocks();
  mockDb.fetchChapterContent.mockResolvedValue(john3);
  mockDb.fetchVerse.mockResolvedValue("For God so loved the world");
  mockDb.getNextChapter.mockResolvedValue("JHN 4:1");
  mockDb.getPreviousChapter.mockResolvedValue("JHN 2:1");
});

async function openReader(verseId = "JHN 3:16") {
  const store = await restoredStore();
  renderWithProviders(<BibleContent />, { store, route: { name: "BibleContent", params: { verseId } } });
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

/** Chooses a menu option and lets the menu finish closing, so the next long press opens it afresh. */
async function choose(option: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(option));
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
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

  it("saves a highlight once however often it is chosen, confirming each time", async () => {
    const store = await openReader();
    for (let time = 0; time < 2; time++) {
      await selectVerse("For God so loved the world");
      await choose("Save Highlights");
    }
    expect(store.userStore.userSavedVerses.map((saved) => saved.verseId)).toEqual(["JHN 3:16"]);
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: "info",
        text1: "Highlight saved",
        text2: "Go to profile to view highlights",
        visibilityTime: 5000,
      }),
    );
  });

  it("copies the verse text, a blank line and the verse id", async () => {
    await openReader();
    await selectVerse("For God so loved the world");
    await choose("Copy");
    expect(mockDb.fetchVerse).toHaveBeenCalledWith("JHN 3:16");
    expect(clipboard.setText).toHaveBeenCalledWith("For God so loved the world\n\nJHN 3:16");
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: "info", text1: "Verse copied to clipboard", text2: undefined }),
    );
  });

  it("copies nothing and shows no toast when nothing is selected or the copy fails", async () => {
    const logged = jest.spyOn(console, "error").mockImplementation(() => {});
    await openReader();
    await selectVerse("Now there was a man of the Pharisees named Nicodemus.");
    await act(async () => {
      fireEvent.press(screen.getByText("Now there was a man of the Pharisees named Nicodemus."));
    });
    await choose("Copy");
    expect(mockDb.fetchVerse).not.toHaveBeenCalled();

    (clipboard.setText as jest.Mock).mockRejectedValueOnce(new Error("denied"));
    await selectVerse("For God so loved the world");
    await choose("Copy");
    expect(logged).toHaveBeenCalledWith("Error copying verse:", expect.any(Error));
    expect(showToast).not.toHaveBeenCalled();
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
    expect(shareMessage.mock.calls).toEqual(Array(3).fill(["For God so loved the world\n\nJHN 3:16"]));
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: "Verse copied to clipboard" }));
    expect(logged).not.toHaveBeenCalled();

    shareMessage.mockRejectedValueOnce(new Error("Share is not supported in this browser"));
    await selectVerse("For God so loved the world");
    await choose("Share");
    expect(logged).toHaveBeenCalledWith("Error sharing verse:", expect.any(Error));
    expect(showToast).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });
});
