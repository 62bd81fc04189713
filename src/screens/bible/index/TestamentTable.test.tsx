/*
 * Exercises the testament table against a mocked book list: what shows before the list arrives,
 * how testaments open and close, where a book row leads, and what remains when the read fails.
 * Each test sets the mock's answer before it renders the table.
 */
import type { BookSummary } from "../../../db/records";
import { fireEvent, landedOn, renderRoutes, RouteProbe, screen } from "../../../testing/testUtils";
import { restoredStore } from "../../../testing/bibleTestSupport";
import { TestamentTable } from "./TestamentTable";

/**
 * Jest hoists jest.mock above the declarations and lets its factory refer to outer variables whose
 * names begin with "mock". The arrow function puts off reading the variable until fetchBooks is
 * called, when it has been assigned.
 */
const mockFetchBooks = jest.fn<Promise<BookSummary[]>, []>();
jest.mock("../../../db/BibleDB", () => ({ BibleDB: { fetchBooks: () => mockFetchBooks() } }));

const books: BookSummary[] = [
  { id: "GEN", name: "Genesis", order: 1, testament: "OT", noChapters: 50 },
  { id: "OBA", name: "Obadiah", order: 31, testament: "OT", noChapters: 1 },
  { id: "JHN", name: "John", order: 43, testament: "NT", noChapters: 21 },
];

// Clears the recorded calls but keeps a return value set earlier, so each test has to set its own.
beforeEach(() => jest.clearAllMocks());

async function renderTable() {
  renderRoutes({ Bible: TestamentTable, BibleIndex: RouteProbe, Search: RouteProbe }, [{ name: "Bible" }], {
    store: await restoredStore(),
  });
}

describe("TestamentTable", () => {
  it("shows only the header until the book list arrives, naming the shipped translation", async () => {
    // Receives the promise's resolve function, so the test can look at the screen while the list
    // is still pending and deliver the books afterwards.
    let deliver: (list: BookSummary[]) => void = () => {};
    mockFetchBooks.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    await renderTable();
    expect(screen.getByText("Holy Bible")).toBeTruthy();
    expect(screen.getByText("BEREAN STANDARD BIBLE")).toBeTruthy();
    expect(screen.queryByText("OLD TESTAMENT")).toBeNull();
    deliver(books);
    expect(await screen.findByText("OLD TESTAMENT")).toBeTruthy();
    expect(screen.getByText("NEW TESTAMENT")).toBeTruthy();
  });

  it("keeps at most one testament open and closes the open one when it is pressed again", async () => {
    mockFetchBooks.mockResolvedValue(books);
    await renderTable();
    fireEvent.press(await screen.findByLabelText("Old Testament"));
    expect(screen.getByText("Genesis")).toBeTruthy();
    expect(screen.getByText("1 Chapters")).toBeTruthy();
    expect(screen.queryByText("John")).toBeNull();

    // One press does two things here: it closes the Old Testament and opens the New. The second
    // press on the same header then leaves neither open.
    fireEvent.press(screen.getByLabelText("New Testament"));
    expect(screen.queryByText("Genesis")).toBeNull();
    expect(screen.getByText("21 Chapters")).toBeTruthy();

    fireEvent.press(screen.getByLabelText("New Testament"));
    expect(screen.queryByText("John")).toBeNull();
    expect(screen.queryByText("Genesis")).toBeNull();
  });

  it("opens a book's chapter grid from its row", async () => {
    mockFetchBooks.mockResolvedValue(books);
    await renderTable();
    fireEvent.press(await screen.findByLabelText("New Testament"));
    fireEvent.press(screen.getByText("John"));
    expect(landedOn()).toBe('BibleIndex {"id":"JHN","type":"chapter"}');
  });

  it("keeps the header and search bar without testaments when the book list cannot be read", async () => {
    mockFetchBooks.mockRejectedValue(new Error("no such table: Book"));
    await renderTable();
    expect(screen.getByText("Holy Bible")).toBeTruthy();
    expect(screen.queryByText("OLD TESTAMENT")).toBeNull();
    // The button comes after the input that shares its label, so the last match is the button
    // whether or not the hidden input is counted.
    fireEvent.press(screen.getAllByLabelText("Search the Bible").at(-1)!);
    expect(landedOn()).toBe("Search {}");
  });
});
