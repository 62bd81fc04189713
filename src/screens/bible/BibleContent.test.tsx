/*
 * Drives the whole reader screen through visible text, labels and layout events, while the Bible
 * database, clipboard, share sheet, speech and app state are replaced by in-memory fakes. Tests
 * open the page with openReader, or render it directly where no chapter can appear, and keep the
 * returned store to compare what is drawn with what is saved. Menu tests call selectVerse and then
 * choose, because the options exist only while the menu is open. The fakes are shared by the whole
 * file, so their calls and answers are set afresh before each test, on a fake clock.
 */
import { ScrollView } from "react-native";
import { MenuProvider } from "react-native-popup-menu";

import type { ChapterContent } from "../../db/records";
import { clipboard } from "../../platform/clipboard";
import { share } from "../../platform/share";
import { act, fireEvent, render, screen, waitForElementToBeRemoved } from "../../testing/testUtils";
import { BibleContent } from "./BibleContent";
import { restoredStore } from "../../testing/bibleTestSupport";
import { speech } from "../../testing/fakeSpeech";

// Jest lifts these mock calls above the imports, so BibleContent already receives the fakes when
// it is loaded.
jest.mock("../../platform/clipboard", () => ({ clipboard: { setText: jest.fn(async () => {}) } }));
jest.mock("../../platform/share", () => ({ share: { shareMessage: jest.fn() } }));
// The reader and the tests get the same fake module, so calling speech.finish() in a test ends the
// utterance the screen started.
jest.mock("../../platform/speech", () => jest.requireActual("../../testing/fakeSpeech"));
/**
 * Holds the listeners the screen registers, so that a test can send it an app state by hand. Jest
 * lets a lifted mock factory use an outer variable only when its name starts with "mock".
 */
const mockAppState = new Set<(state: string) => void>();
jest.mock("../../platform/appState", () => ({
  appState: {
    current: () => "active",
    subscribe: (listener: (state: string) => void) => {
      mockAppState.add(listener);
      // Unsubscribing takes the listener out of the set, so a reader unmounted by an earlier test
      // hears nothing from a later one.
      return () => mockAppState.delete(listener);
    },
  },
}));

/**
 * Stands in for the database with just the four reads these tests need. Answers are given in
 * beforeEach, and a test that needs others replaces them there.
 */
const mockDb = {
  fetchChapterContent: jest.fn<Promise<ChapterContent>, [string, string]>(),
  fetchVerseQuote: jest.fn<Promise<{ text: string; reference: string } | undefined>, [string]>(),
  getNextChapter: jest.fn<Promise<string | undefined>, [string, string]>(),
  getPreviousChapter: jest.fn<Promise<string | undefined>, [string, string]>(),
};
jest.mock("../../db/BibleDB", () => ({
  // A getter puts off reading mockDb until BibleDB is used. The factory runs while the imports
  // load, before the mockDb constant has a value, so naming it directly would throw.
  get BibleDB() {
    return mockDb;
  },
}));

/**
 * Two headings with one verse each, which makes four pieces to read aloud. Verse 16 ends in line
 * breaks, yet the tests find it without them because text queries trim white space by default.
 */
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
  // Clears recorded calls but leaves implementations in place, which is why the answers are set
  // again below.
  jest.clearAllMocks();
  // One fake serves the whole file, so what a test left behind, such as voice set to false, must
  // not reach the next one.
  speech.reset();
  // These also replace any mockImplementation an earlier test installed, such as the one that
  // throws for an unknown book.
  mockDb.fetchChapterContent.mockResolvedValue(john3);
  mockDb.fetchVerseQuote.mockResolvedValue({ text: "For God so loved the world", reference: "John 3:16" });
  mockDb.getNextChapter.mockResolvedValue("JHN 4:1");
  mockDb.getPreviousChapter.mockResolvedValue("JHN 2:1");
});

/**
 * Renders the reader and returns its store once the chapter is drawn and the menu can open. The
 * wait is for JOHN 3 whatever verse is passed, so the fake database has to answer with john3.
 */
async function openReader(verseId = "JHN 3:16") {
  const store = await restoredStore();
  render(<BibleContent />, { store, route: { name: "BibleContent", params: { verseId } } });
  await screen.findByText("JOHN 3");
  // The menu host shows nothing until it knows its own size, which only a real layout reports.
  const host = screen.UNSAFE_getByType(MenuProvider);
  // Finds the host's own view by its layout handler. This leans on a private member of the menu
  // library, so a library version that renames _onLayout breaks each test that uses openReader.
  const [hostView] = host.findAll(
    (node: { props: Record<string, unknown> }) => node.props.onLayout === host.instance._onLayout,
  );
  fireEvent(hostView, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  return store;
}

/**
 * Long-presses a verse to select it and open its menu. The menu opens only after a promise for the
 * verse's position has settled, and the async act lets that happen before the helper returns.
 */
async function selectVerse(text: string) {
  await act(async () => {
    fireEvent(screen.getByText(text), "longPress", { nativeEvent: { pageX: 20, pageY: 400 } });
  });
}

/** Chooses a menu option and waits for the menu to finish closing, so the next long press opens it afresh. */
async function choose(option: string) {
  fireEvent.press(screen.getByText(option));
  // The element has to be there when the wait begins, or the wait itself throws. With fake timers
  // on, waiting also moves the clock, which plays the closing animation.
  await waitForElementToBeRemoved(() => screen.queryByText(option));
}

describe("BibleContent", () => {
  it("reports the chapter it shows and offers the neighbouring chapters", async () => {
    const store = await openReader();
    expect(store.bibleStore.currentChapter).toEqual({ bookId: "JHN", chapter: "3", id: "JHN 3" });
    // The neighbours come from reads of their own and can arrive after the chapter, so the first
    // button is awaited. The other checks can then be immediate.
    expect(await screen.findByLabelText("Next chapter")).toBeTruthy();
    expect(screen.getByLabelText("Previous chapter")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Reading appearance" })).toBeTruthy();
  });

  it("jumps once to the line that carries the target verse", async () => {
    await openReader();
    const [page] = screen.UNSAFE_getAllByType(ScrollView);
    const scrollTo = page.instance.scrollTo as jest.Mock;
    // Drops calls made while the page opened, so that the list checked at the end holds only what
    // the text layout caused.
    scrollTo.mockClear();
    const [block] = screen.UNSAFE_root.findAll(
      (node: { props: Record<string, unknown> }) => typeof node.props.onTextLayout === "function",
    );
    // Layout reports lines rather than verses, so the target is found by the text in a line. The
    // reference has a no-break space between book and chapter, and the line for JHN 3:16 lies at y
    // 420.
    const lines = [
      { text: "Jesus and Nicodemus", y: 0 },
      { text: "1JHN\u00A03:1Now there was a man", y: 40 },
      { text: "16JHN\u00A03:16For God so loved", y: 420 },
    ];
    act(() => block.props.onTextLayout({ nativeEvent: { lines } }));
    // The same layout is reported a second time, as a redraw may do. A second jump would pull the
    // reader away from where they had scrolled.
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

    // The long press left the verse selected, and this press takes the selection off, so the
    // background checked next is that of the highlight alone.
    fireEvent.press(screen.getByText("For God so loved the world"));
    expect(screen.getByText("For God so loved the world")).toHaveStyle({ backgroundColor: "#FAD34980" });
    expect(screen.getByText("Now there was a man of the Pharisees named Nicodemus.")).not.toHaveStyle({
      backgroundColor: "#FAD34980",
    });
  });

  it("offers to remove a saved verse instead, and puts it back at its place on undo", async () => {
    const store = await openReader();
    // The verse added last stands first, so the list is GEN 1:1, JHN 3:16 and the verse to be
    // removed has index 1. Undo must put it back at 1; simply adding it again would place it at 0.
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
    // Opening the menu again shows that the undone verse counts as highlighted there too, not only
    // in the saved list.
    await selectVerse("For God so loved the world");
    expect(screen.getByText("Remove highlight")).toBeTruthy();
  });

  it("copies the verse text, a blank line, the readable reference and the translation", async () => {
    await openReader();
    await selectVerse("For God so loved the world");
    await choose("Copy");
    // The words copied come from a database read for the verse, not from the drawn text, which
    // carries trailing line breaks.
    expect(mockDb.fetchVerseQuote).toHaveBeenCalledWith("JHN 3:16");
    expect(clipboard.setText).toHaveBeenCalledWith("For God so loved the world\n\nJohn 3:16 BSB");
    expect(toastSays("Verse copied to clipboard")).toBeTruthy();
  });

  it.each([
    ["a book the file does not have", "XYZ 1:1", "XYZ 1 isn’t in this Bible."],
    ["a chapter its book does not have", "JHN 99:1", "John 99 isn’t in this Bible."],
  ])("keeps its header and Back for %s and says so", async (_case, verseId, line) => {
    // The two ways a place can be missing: the read throws for an unknown book, or succeeds with
    // no sections for an unknown chapter. The first leaves no book name, so the message falls back
    // to XYZ, while the second can say John.
    mockDb.fetchChapterContent.mockImplementation(async (bookId) => {
      if (bookId === "XYZ") throw new Error("Book XYZ is not in the Bible database");
      return { bookName: "John", chapter: "99", sections: [] };
    });
    // openReader cannot be used here, since it waits for a chapter title that never appears.
    const store = await restoredStore();
    render(<BibleContent />, { store, route: { name: "BibleContent", params: { verseId } } });
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getByRole("button", { name: "Back" })).toBeTruthy();
    // A place that is not in the file is asked for once, without retries, so the message comes at
    // once.
    expect(mockDb.fetchChapterContent).toHaveBeenCalledTimes(1);
  });

  it("copies nothing and shows no toast when nothing is selected or the copy fails", async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const logged = jest.spyOn(console, "error").mockImplementation(() => {});
    await openReader();
    await selectVerse("Now there was a man of the Pharisees named Nicodemus.");
    // This press clears the selection while the menu stays open, so Copy then runs with no verse
    // at all.
    await act(async () => {
      fireEvent.press(screen.getByText("Now there was a man of the Pharisees named Nicodemus."));
    });
    await choose("Copy");
    expect(mockDb.fetchVerseQuote).not.toHaveBeenCalled();

    // Only the next copy is refused; later calls fall back to the mock's normal answer.
    (clipboard.setText as jest.Mock).mockRejectedValueOnce(new Error("denied"));
    await selectVerse("For God so loved the world");
    await choose("Copy");
    expect(logged).toHaveBeenCalledWith("Error copying verse:", expect.any(Error));
    expect(screen.queryByText("Verse copied to clipboard")).toBeNull();
    // The clearing in beforeEach would not give the real console.error back, so it is restored by
    // hand.
    logged.mockRestore();
  });

  it("shares the same message, telling the user only when it went to the clipboard instead", async () => {
    const logged = jest.spyOn(console, "error").mockImplementation(() => {});
    const shareMessage = jest.mocked(share.shareMessage);
    await openReader();
    // "copied" comes last because its toast is the one looked for after the loop. "dismissed" is a
    // normal outcome, hence the check that nothing was logged.
    for (const outcome of ["shared", "dismissed", "copied"] as const) {
      shareMessage.mockResolvedValueOnce(outcome);
      await selectVerse("For God so loved the world");
      await choose("Share");
    }
    expect(shareMessage.mock.calls).toEqual(Array(3).fill(["For God so loved the world\n\nJohn 3:16 BSB"]));
    expect(toastSays("Sharing isn’t available here")).toBeTruthy();
    expect(screen.getByText("The verse was copied to the clipboard instead")).toBeTruthy();
    expect(logged).not.toHaveBeenCalled();

    // A rejected share, unlike a dismissed one, is a failure and has to reach the log.
    shareMessage.mockRejectedValueOnce(new Error("Share is not supported in this browser"));
    await selectVerse("For God so loved the world");
    await choose("Share");
    expect(logged).toHaveBeenCalledWith("Error sharing verse:", expect.any(Error));
    logged.mockRestore();
  });
});

describe("BibleContent read aloud", () => {
  const tint = { backgroundColor: "#BD442033" };
  const john4: ChapterContent = {
    bookName: "John",
    chapter: "4",
    sections: [
      { id: 3, number: 1, title: "", verses: [{ id: "JHN 4:1", number: 1, text: "Now Jesus learned" }] },
    ],
  };

  // Opens the reader and starts reading aloud. The first utterance is under way when it returns.
  async function listen(verseId = "JHN 3:1") {
    const store = await openReader(verseId);
    await act(async () => fireEvent.press(await screen.findByRole("button", { name: "Listen" })));
    return store;
  }
  // Ends the current utterance a number of times. Each end has its own act, so the next piece has
  // started before it is ended in turn.
  const finishAll = async (count: number) => {
    for (let turn = 0; turn < count; turn += 1) await act(async () => speech.finish());
  };

  it("reads headings and verse words in order, tinting the verse being read, and pauses, resumes and stops", async () => {
    await listen();
    expect(speech.texts()).toEqual(["Jesus and Nicodemus"]);
    await finishAll(1);
    expect(speech.texts()[1]).toBe("Now there was a man of the Pharisees named Nicodemus.");
    expect(screen.getByText("Reading John 3:1")).toBeTruthy();
    expect(screen.getByText("Now there was a man of the Pharisees named Nicodemus.")).toHaveStyle(tint);
    expect(screen.getByText("For God so loved the world")).not.toHaveStyle(tint);

    fireEvent.press(screen.getByRole("button", { name: "Pause" }));
    expect(speech.current).toBeUndefined();
    expect(screen.getByText("Paused at John 3:1")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Resume" }));
    // Resuming speaks the interrupted verse again, so the utterances are now the heading, 3:1 and
    // 3:1 once more.
    expect(speech.texts()).toHaveLength(3);

    fireEvent.press(screen.getByRole("button", { name: "Speed 1×" }));
    expect(speech.current?.rate).toBe(1.25);
    // The first finish ends 3:1 and starts the second heading; the second starts 3:16. Only the
    // last two texts are compared, because resuming has already added a repeat to the list.
    await finishAll(2);
    expect(speech.texts().slice(-2)).toEqual(["For God So Loved the World", "For God so loved the world"]);

    // More than one control can carry this name while listening, so the first is taken.
    fireEvent.press(screen.getAllByRole("button", { name: "Stop listening" })[0]);
    expect(screen.queryByTestId("listen-bar")).toBeNull();
    expect(speech.current).toBeUndefined();
  });

  it("goes on to the next chapter at the end only when that is chosen", async () => {
    mockDb.fetchChapterContent.mockImplementation(async (_book, chapter) =>
      chapter === "4" ? john4 : john3,
    );
    await listen();
    // Four pieces make up the chapter: heading, verse, heading, verse. After the fourth, reading
    // ends and the page stays on John 3.
    await finishAll(4);
    expect(screen.queryByTestId("listen-bar")).toBeNull();
    expect(screen.getByText("JOHN 3")).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Listen" })));
    fireEvent.press(screen.getByRole("switch", { name: "Go on to the next chapter" }));
    await finishAll(4);
    expect(await screen.findByText("JOHN 4")).toBeTruthy();
    // Reading carries on in the new chapter without another press on Listen.
    expect(speech.current?.text).toBe("Now Jesus learned");
  });

  it("pauses when the app leaves the foreground and stops when the reader closes", async () => {
    await listen();
    // Calls the listeners the screen registered, just as the platform would when the app goes to
    // the background.
    act(() => mockAppState.forEach((listener) => listener("background")));
    expect(screen.getByRole("button", { name: "Resume" })).toBeTruthy();
    expect(speech.current).toBeUndefined();
    // Speech has to be running again before the unmount; otherwise the last check would already
    // hold because of the pause.
    fireEvent.press(screen.getByRole("button", { name: "Resume" }));
    screen.unmount();
    expect(speech.current).toBeUndefined();
  });

  it("says so when the device has no voice, instead of doing nothing", async () => {
    // Set before the reader opens, so that the screen meets a device without a voice from its
    // first drawing.
    speech.voice = false;
    await openReader();
    const button = await screen.findByRole("button", { name: "Listen: no voice on this device" });
    fireEvent.press(button);
    expect(screen.getByText(/This device has no voice to read aloud with/)).toBeTruthy();
    expect(speech.spoken).toHaveLength(0);
  });
});

describe("BibleContent colours and notes", () => {
  // Presses a control by its label. The empty async act lets pending promises settle, among them
  // the verse position a toast waits for before it shows.
  const pressNamed = async (name: string) => {
    fireEvent.press(screen.getByLabelText(name));
    await act(async () => {});
  };

  it("highlights in the colour chosen in the menu and changes it keeping the date", async () => {
    const store = await openReader();
    await selectVerse("For God so loved the world");
    await pressNamed("Highlight green");
    expect(screen.getByText("Highlight saved")).toBeTruthy();
    fireEvent.press(screen.getByText("For God so loved the world"));
    expect(screen.getByText("For God so loved the world")).toHaveStyle({ backgroundColor: "#A8E08F99" });
    expect(screen.getByRole("button", { name: "Verse 16, highlighted green" })).toBeTruthy();
    // The date is kept from before the colour change, to prove that the change edits the saved
    // entry instead of making a new one.
    const [{ date }] = store.userStore.userSavedVerses;

    // Takes the route of a screen reader, which skips the menu: the action name color-purple is
    // itself a key in the reader's table of verse actions.
    await act(async () =>
      fireEvent(screen.getByRole("button", { name: "Verse 16, highlighted green" }), "accessibilityAction", {
        nativeEvent: { actionName: "color-purple" },
      }),
    );
    expect(screen.getByText("Highlighted purple")).toBeTruthy();
    expect(store.userStore.userSavedVerses).toEqual([{ verseId: "JHN 3:16", date, color: "purple" }]);
  });

  it("adds a note from the menu, marks the verse, and edits and deletes it with undo", async () => {
    const store = await openReader();
    await selectVerse("For God so loved the world");
    await choose("Add note");
    fireEvent.changeText(screen.getByLabelText("Note on John 3:16"), "Loved first.");
    await pressNamed("Save");
    expect(store.userStore.userNotes.map((note) => note.text)).toEqual(["Loved first."]);
    expect(screen.getByText("Note saved")).toBeTruthy();

    // The mark beside the verse opens the same sheet as the menu does, with the saved text already
    // in the field.
    fireEvent.press(screen.getByRole("button", { name: "Note on John 3:16" }));
    const field = screen.getByDisplayValue("Loved first.");
    fireEvent.changeText(field, "Loved first, and still.");
    await pressNamed("Save");
    expect(store.userStore.userNotes.map((note) => note.text)).toEqual(["Loved first, and still."]);

    await selectVerse("For God so loved the world");
    await choose("Edit note");
    await pressNamed("Delete");
    expect(store.userStore.userNotes).toEqual([]);
    expect(screen.queryByRole("button", { name: "Note on John 3:16" })).toBeNull();
    // Undo has to bring back the edited text, not the first version, and the mark on the verse
    // with it.
    fireEvent.press(screen.getByText("Undo"));
    expect(store.userStore.userNotes.map((note) => note.text)).toEqual(["Loved first, and still."]);
    expect(screen.getByRole("button", { name: "Note on John 3:16" })).toBeTruthy();
  });

  it("keeps what was typed when the sheet is closed any way but Cancel", async () => {
    const store = await openReader();
    await selectVerse("For God so loved the world");
    await choose("Add note");
    fireEvent.changeText(screen.getByLabelText("Note on John 3:16"), "Half a thought");
    // Cancel is the one way out that throws the typed text away, so the second half of the test
    // starts with no notes.
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    expect(store.userStore.userNotes).toEqual([]);

    await selectVerse("For God so loved the world");
    await choose("Add note");
    fireEvent.changeText(screen.getByLabelText("Note on John 3:16"), "Half a thought");
    // requestClose is what a Modal receives from the Android back button. The three props single
    // out the open sheet, as this query fails unless exactly one element matches.
    fireEvent(
      screen.UNSAFE_getByProps({ animationType: "slide", visible: true, transparent: true }),
      "requestClose",
    );
    expect(store.userStore.userNotes.map((note) => note.text)).toEqual(["Half a thought"]);
  });
});
