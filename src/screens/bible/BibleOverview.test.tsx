/*
 * Tests the book overview in two parts. The first checks the pure position arithmetic that turns a
 * book into a section, a row and a scroll offset. The second renders the screen above a probe for
 * the reader, with the database calls replaced by four small books, and follows opening and
 * closing books, choosing a chapter and the jump to the current book. The books have 6, 4, 3 and 5
 * chapters, so the number of chapter cells on screen tells which books are open.
 */
import { SectionList } from "react-native";

import { act, fireEvent, landedOn, renderRoutes, RouteProbe, screen, waitFor } from "../../testing/testUtils";
import { BibleDB } from "../../db/BibleDB";
import type { BookSummary, IndexList } from "../../db/records";
import { RootStore } from "../../stores/RootStore";
import { memoryStorage } from "../../stores/testSupport";
import { BibleOverview } from "./BibleOverview";
import { bookPlace, bookRowOffset, overviewSections } from "./overview/overviewSections";

/**
 * The testament follows from the order: 39 is the last Old Testament place and 40 the first New
 * Testament one.
 */
const book = (id: string, name: string, order: number, noChapters: number): BookSummary => ({
  id,
  name,
  order,
  testament: order <= 39 ? "OT" : "NT",
  noChapters,
});
const books = [
  book("GEN", "Genesis", 1, 6),
  book("EXO", "Exodus", 2, 4),
  book("MAT", "Matthew", 40, 3),
  book("JHN", "John", 43, 5),
];

/**
 * Builds chapter ids such as "JHN 3" from the book's count. An unknown book gives an empty list
 * without a bookName instead of a rejection.
 */
const chaptersOf = async (bookId: string): Promise<IndexList> => {
  const found = books.find((each) => each.id === bookId);
  if (!found) return { items: [] };
  return {
    bookName: found.name,
    items: Array.from({ length: found.noChapters }, (_, i) => ({
      id: `${bookId} ${i + 1}`,
      number: i + 1,
      type: "chapter" as const,
    })),
  };
};

/**
 * Puts the reader probe under the overview, so a test can tell going back to it from stacking
 * another one. Without a current argument, the store keeps its initial state. The store is
 * returned so that tests can read it or change the chapter while the screen is mounted.
 */
function renderOverview(current?: { bookId: string; chapter: string }, bookName = "John") {
  const store = new RootStore(memoryStorage());
  if (current) store.bibleStore.setCurrentChapter(current.bookId, current.chapter);
  renderRoutes(
    { BibleContent: RouteProbe, BibleOverview },
    [
      { name: "BibleContent", params: { verseId: "JHN 3:1" } },
      { name: "BibleOverview", params: { currentBookName: bookName } },
    ],
    { store },
  );
  return store;
}

let fetchChapters: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(BibleDB, "fetchBooks").mockResolvedValue(books);
  fetchChapters = jest.spyOn(BibleDB, "fetchChapters").mockImplementation(chaptersOf);
});
// Two tests switch to fake timers, and some spy on SectionList's prototype, which is shared, so
// both are put back after each test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("overview positions", () => {
  // 39 old and 27 new books with one chapter each, with orders running from 1 to 66 without a gap.
  const canon = [
    ...Array.from({ length: 39 }, (_, i) => book(`OT${i}`, `Old ${i}`, i + 1, 1)),
    ...Array.from({ length: 27 }, (_, i) => book(`NT${i}`, `New ${i}`, i + 40, 1)),
  ];
  const sections = overviewSections(canon);

  // A section title takes 70 and a closed book row 45. The first New Testament book therefore lies
  // at 70 + 39 * 45 + 70 = 1895, since both titles and the whole first section come before it.
  it.each([
    ["the first book", 70, "OT0"],
    ["the fourth Old Testament book", 70 + 3 * 45, "OT3"],
    ["the first New Testament book, past the whole Old Testament", 70 + 39 * 45 + 70, "NT0"],
    ["the third New Testament book", 70 + 39 * 45 + 70 + 2 * 45, "NT2"],
  ])("puts %s at offset %i", (_, offset, bookId) => {
    expect(bookRowOffset(sections, bookPlace(sections, bookId)!)).toBe(offset);
  });

  it("places a book by its New Testament row first, and places an unknown book nowhere", () => {
    // X appears in both testaments, with orders 1 and 41. In the second section it follows Y,
    // whose order is 40, hence section 1 and item 1.
    const both = overviewSections([
      book("X", "X", 1, 1),
      book("Y", "Y", 40, 1),
      { ...book("X", "X", 41, 1) },
    ]);
    expect(bookPlace(both, "X")).toEqual({ sectionIndex: 1, itemIndex: 1 });
    expect(bookPlace(sections, "NOPE")).toBeUndefined();
    expect(bookPlace(sections, undefined)).toBeUndefined();
  });
});

describe("BibleOverview", () => {
  // With no current chapter, the title keeps the space after the book name and no book starts
  // open.
  it.each([
    [{ bookId: "JHN", chapter: "3" }, "John 3", 5],
    [undefined, "John ", 0],
  ])(
    "with current chapter %p the title reads %j and %i chapter cells show",
    async (current, title, cells) => {
      renderOverview(current);
      expect(await screen.findByRole("header", { name: title })).toBeTruthy();
      await waitFor(() => expect(screen.queryAllByRole("button", { name: /^Chapter / })).toHaveLength(cells));
      expect(screen.getByText("Old Testament")).toBeTruthy();
      expect(screen.getByText("New Testament")).toBeTruthy();
    },
  );

  it("opens only the current book, with its current chapter marked", async () => {
    renderOverview({ bookId: "JHN", chapter: "3" });
    expect(await screen.findByRole("button", { name: "Chapter 5" })).toBeTruthy();
    expect(screen.getAllByRole("button", { name: /^Chapter / })).toHaveLength(5);
    expect(
      screen.getAllByRole("button", { selected: true }).map((cell) => cell.props.accessibilityLabel),
    ).toEqual(["Chapter 3, current"]);
    expect(screen.getByRole("button", { name: "John", expanded: true })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Genesis", expanded: false })).toBeTruthy();
    // Closed books must not load their chapters, so the one fetch is for John.
    expect(fetchChapters.mock.calls).toEqual([["JHN"]]);
  });

  it("opens several books at once and closes any open one, the current book too", async () => {
    renderOverview({ bookId: "JHN", chapter: "3" });
    await screen.findByRole("button", { name: "Chapter 5" });
    fireEvent.press(screen.getByRole("button", { name: "Genesis" }));
    // John ends at chapter 5, so a "Chapter 6" cell can come from Genesis alone and shows that its
    // chapters have loaded.
    expect(await screen.findByRole("button", { name: "Chapter 6" })).toBeTruthy();
    expect(screen.getAllByRole("button", { name: /^Chapter / })).toHaveLength(6 + 5);
    fireEvent.press(screen.getByRole("button", { name: "John" }));
    expect(screen.getAllByRole("button", { name: /^Chapter / })).toHaveLength(6);
    expect(screen.getByRole("button", { name: "John", expanded: false })).toBeTruthy();
  });

  it("a chapter press sets the current chapter and takes the reader below to its first verse", async () => {
    const store = renderOverview({ bookId: "JHN", chapter: "3" });
    await screen.findByRole("button", { name: "Chapter 5" });
    // John is closed first because both books have a chapter 5, and findByRole fails when more
    // than one element matches.
    fireEvent.press(screen.getByRole("button", { name: "John" }));
    fireEvent.press(screen.getByRole("button", { name: "Genesis" }));
    fireEvent.press(await screen.findByRole("button", { name: "Chapter 5" }));
    expect(store.bibleStore.currentChapter).toEqual({ bookId: "GEN", chapter: "5", id: "GEN 5" });
    expect(landedOn()).toBe('BibleContent {"verseId":"GEN 5:1","shouldTransition":true}');
    // Hidden elements are included so that the check proves the overview was removed from the
    // stack, not merely covered by the reader.
    expect(screen.queryByText("Old Testament", { includeHiddenElements: true })).toBeNull();
  });

  it("jumps to the current book 100 ms after the books arrive, then at once when the chapter changes", async () => {
    jest.useFakeTimers();
    const scrollTo = jest.fn();
    // The scroll responder is replaced so that the exact offset and the number of jumps can be
    // read without a native scroll view.
    jest.spyOn(SectionList.prototype, "getScrollResponder").mockReturnValue({ scrollTo } as never);
    const store = renderOverview({ bookId: "JHN", chapter: "3" });
    await screen.findByText("New Testament");
    // Stopping at 99 ms and then adding 1 ms pins the delay from both sides.
    act(() => jest.advanceTimersByTime(99));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Matthew is the one book before John in its section, so the offset is the first title, two
    // rows, the second title and one row: 70 + 90 + 70 + 45 = 275.
    expect(scrollTo.mock.calls).toEqual([[{ x: 0, y: 70 + 2 * 45 + 70 + 45, animated: false }]]);
    act(() => store.bibleStore.setCurrentChapter("EXO", "2"));
    // No timer is advanced between the store change and this check, so the second jump has to
    // happen without the delay. Exodus has Genesis and one title above it: 70 + 45 = 115.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 70 + 45, animated: false });
    expect(scrollTo).toHaveBeenCalledTimes(2);
    // Gives the chapters of Exodus time to load. John stays open when the current book changes,
    // which makes 5 + 4 cells.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getAllByRole("button", { name: /^Chapter / })).toHaveLength(5 + 4);
  });

  it("starts at the top when the current book is not in the list", async () => {
    jest.useFakeTimers();
    const scrollTo = jest.fn();
    jest.spyOn(SectionList.prototype, "getScrollResponder").mockReturnValue({ scrollTo } as never);
    renderOverview({ bookId: "NOPE", chapter: "1" }, "Nope");
    await screen.findByText("New Testament");
    // Runs whatever timer is waiting, so the absence of a scroll isn't just a jump that had yet to
    // fire.
    act(() => jest.runOnlyPendingTimers());
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
