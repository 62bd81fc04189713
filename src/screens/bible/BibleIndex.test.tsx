/*
 * Tests the grid of chapter or verse numbers, first indexRows as a plain function, then the screen
 * rendered among a few routes. The database is mocked, and each screen test supplies the answer it
 * needs before rendering. RouteProbe stands at the neighbouring routes, and landedOn tells where a
 * press led and with which params.
 */
import { StyleSheet, type ViewStyle } from "react-native";

import type { IndexItem, IndexList } from "../../db/records";
import { act, fireEvent, landedOn, renderRoutes, RouteProbe, screen } from "../../testing/testUtils";
import { BibleIndex } from "./BibleIndex";
import { restoredStore } from "../../testing/bibleTestSupport";
import { indexRows } from "./index/indexRows";

const mockFetchChapters = jest.fn<Promise<IndexList>, [string]>();
const mockFetchVerses = jest.fn<Promise<IndexList>, [string]>();
const mockOpen = jest.fn(async () => {});
jest.mock("../../db/BibleDB", () => ({
  BibleDB: {
    // The arrow functions put off reading the mocks until a call comes, because this factory is
    // hoisted above the constants that hold them.
    fetchChapters: (id: string) => mockFetchChapters(id),
    fetchVerses: (id: string) => mockFetchVerses(id),
    open: () => mockOpen(),
  },
}));

const chapters = (bookId: string, count: number): IndexItem[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `${bookId} ${index + 1}`,
    number: index + 1,
    type: "chapter",
  }));

// Clears recorded calls only; an answer given with mockResolvedValue lasts until another test
// replaces it.
beforeEach(() => jest.clearAllMocks());

async function renderIndex(params: { id: string; type: string }) {
  renderRoutes(
    { Bible: RouteProbe, BibleIndex, BibleContent: RouteProbe },
    [{ name: "Bible" }, { name: "BibleIndex", params }],
    {
      store: await restoredStore(),
    },
  );
}

describe("the index grid", () => {
  // The counts cover a full last row, a remainder and a single item: 21 chapters make four rows of
  // 5 and one of 1.
  it.each([
    [150, 30, 5],
    [21, 5, 1],
    [1, 1, 1],
  ])("lays %p chapters out in %p rows of 5, the last holding %p", (count, rows, last) => {
    const grid = indexRows(chapters("PSA", count), 5);
    expect(grid).toHaveLength(rows);
    expect(grid.slice(0, -1).every((row) => row.length === 5)).toBe(true);
    expect(grid.at(-1)).toHaveLength(last);
  });

  it("fills each row to its edges, drawing every line between cells once", async () => {
    mockFetchChapters.mockResolvedValue({ bookName: "Ruth", items: chapters("RUT", 7) });
    await renderIndex({ id: "RUT", type: "chapter" });
    await screen.findByLabelText("Chapter 1");
    const cell = (number: number): ViewStyle =>
      StyleSheet.flatten(screen.getByLabelText(`Chapter ${number}`).props.style);
    const row = [1, 2, 3, 4, 5].map(cell);
    const hairline = StyleSheet.hairlineWidth;

    // Widths are percentages and parseFloat drops the sign; toBeCloseTo allows for rounding in the
    // sum.
    expect(row.reduce((total, style) => total + parseFloat(String(style.width)), 0)).toBeCloseTo(100);
    expect(row.map((style) => [style.marginLeft ?? 0, style.marginRight ?? 0])).toEqual(
      Array(5).fill([0, 0]),
    );
    // Five cells have six upright lines, two outer and four between. If both neighbours drew the
    // shared ones, the sum would be ten.
    expect(row.reduce((lines, style) => lines + style.borderLeftWidth! + style.borderRightWidth!, 0)).toBe(
      6 * hairline,
    );
    // Chapter 6 opens the second row and draws its own left edge; chapter 7 leaves that line to
    // its neighbour.
    expect([cell(6).borderLeftWidth, cell(7).borderLeftWidth]).toEqual([hairline, 0]);
  });
});

describe("BibleIndex", () => {
  it("shows the book's chapters under its name and opens the pressed chapter at verse 1 with a fade", async () => {
    mockFetchChapters.mockResolvedValue({ bookName: "John", items: chapters("JHN", 21) });
    await renderIndex({ id: "JHN", type: "chapter" });
    expect(await screen.findByText("John")).toBeTruthy();
    expect(screen.getByText("CHAPTER")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Chapter 3"));
    expect(landedOn()).toBe('BibleContent {"verseId":"JHN 3:1","shouldTransition":true}');
    // The grid itself reads no verses, but the file starts opening for the reader a press away.
    expect(mockOpen).toHaveBeenCalledTimes(1);
  });

  it("lists a chapter's verses for any other type and opens the pressed verse itself", async () => {
    mockFetchVerses.mockResolvedValue({
      bookName: "John",
      items: [16, 17].map((number) => ({ id: `JHN 3:${number}`, number, type: "verse" as const })),
    });
    // Here the id names a chapter, not a book. The pressed item's id is passed on unchanged,
    // whereas a chapter press adds ":1".
    await renderIndex({ id: "JHN 3", type: "verse" });
    fireEvent.press(await screen.findByLabelText("Verse 16"));
    expect(mockFetchVerses).toHaveBeenCalledWith("JHN 3");
    expect(landedOn()).toBe('BibleContent {"verseId":"JHN 3:16","shouldTransition":true}');
  });

  it("stays blank when the chapters cannot be read", async () => {
    mockFetchChapters.mockRejectedValue(new Error("disk I/O error"));
    await renderIndex({ id: "JHN", type: "chapter" });
    // Lets the rejected read reach the screen first; otherwise the checks for absence could pass
    // simply because nothing had loaded yet.
    await act(async () => {});
    expect(mockFetchChapters).toHaveBeenCalledWith("JHN");
    expect(screen.queryByLabelText("Back")).toBeNull();
    expect(screen.queryByText("CHAPTER")).toBeNull();
  });
});
