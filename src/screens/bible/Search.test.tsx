import { act, fireEvent, renderWithProviders, screen } from "../../testing/testUtils";
import { BibleDB } from "../../db/BibleDB";
import type { SearchResult } from "../../db/records";
import { Search } from "./Search";
import { searchHelpText } from "./search/SearchHelp";

const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
jest.mock("../../navigation/useAppNavigation", () => ({
  ...jest.requireActual("../../navigation/useAppNavigation"),
  useAppNavigation: () => mockNavigation,
}));

const john316: SearchResult = {
  id: "JHN 3:16",
  book: "John",
  chapterNumber: 3,
  verseNumber: 16,
  subtext: "For God loved the world so much",
  type: "verse",
};
const john1: SearchResult = {
  id: "JHN 1",
  book: "John",
  chapterNumber: 1,
  subtext: '"The Word Became Flesh"',
  type: "chapter",
};
const joel1: SearchResult = { ...john1, id: "JOL 1", book: "Joel", subtext: '"Locusts"' };

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const field = () => screen.getByLabelText("Search the Bible");
const type = (text: string) => fireEvent.changeText(field(), text);

let searchSpy: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  searchSpy = jest.spyOn(BibleDB, "search");
});
afterEach(() => searchSpy.mockRestore());

describe("Search", () => {
  it.each(["", "   ", " \t "])("shows only the help text for %j and starts no search", (text) => {
    renderWithProviders(<Search />);
    type(text);
    expect(screen.getByText(searchHelpText)).toBeTruthy();
    expect(searchSpy).not.toHaveBeenCalled();
  });

  it("lists a verse result with its text, and opens the reader at that verse", async () => {
    searchSpy.mockResolvedValue([john316]);
    renderWithProviders(<Search />);
    type("John 3 16");
    fireEvent.press(await screen.findByText("John 3 16"));
    expect(searchSpy).toHaveBeenCalledWith("John 3 16");
    expect(screen.getByText(john316.subtext)).toBeTruthy();
    expect(screen.queryByText(searchHelpText)).toBeNull();
    expect(mockNavigation.push).toHaveBeenCalledWith("BibleContent", {
      verseId: "JHN 3:16",
      shouldTransition: true,
    });
  });

  it("shows a chapter result's section title as the reader does, and opens it at its first verse", async () => {
    searchSpy.mockResolvedValue([joel1, john1]);
    renderWithProviders(<Search />);
    type("jo");
    fireEvent.press(await screen.findByText("The Word Became Flesh"));
    expect(screen.getByText("Joel 1 ")).toBeTruthy();
    expect(screen.getByText("Locusts")).toBeTruthy();
    expect(mockNavigation.push).toHaveBeenCalledWith("BibleContent", {
      verseId: "JHN 1:1",
      shouldTransition: true,
    });
  });

  it.each([
    ["finds nothing", () => Promise.resolve([])],
    ["fails", () => Promise.reject(new Error("no such table"))],
  ])("shows the help text again when the search %s", async (_, answer) => {
    const consoleError = jest.spyOn(console, "error").mockImplementation(() => {});
    searchSpy.mockResolvedValueOnce([john316]).mockImplementationOnce(answer);
    renderWithProviders(<Search />);
    type("John 3 16");
    await screen.findByText("John 3 16");
    type("John 3 16x");
    expect(await screen.findByText(searchHelpText)).toBeTruthy();
    consoleError.mockRestore();
  });

  it.each([
    ["the older answer arrives last", ["newer", "older"]],
    ["the newer answer arrives last", ["older", "newer"]],
  ])("shows the results of the latest text when %s", async (_, order) => {
    const answers = { older: deferred<SearchResult[]>(), newer: deferred<SearchResult[]>() };
    searchSpy.mockReturnValueOnce(answers.older.promise).mockReturnValueOnce(answers.newer.promise);
    renderWithProviders(<Search />);
    type("Jo");
    type("John 3 16");
    for (const name of order) {
      await act(async () =>
        answers[name as keyof typeof answers].resolve(name === "older" ? [joel1] : [john316]),
      );
    }
    expect(screen.getByText("John 3 16")).toBeTruthy();
    expect(screen.queryByText("Joel 1 ")).toBeNull();
  });

  it("clearing empties the field and the list, and a search still under way cannot refill it", async () => {
    const pending = deferred<SearchResult[]>();
    searchSpy.mockResolvedValueOnce([john316]).mockReturnValueOnce(pending.promise);
    renderWithProviders(<Search />);
    type("John 3 16");
    await screen.findByText("John 3 16");
    type("John 3 1");
    fireEvent.press(screen.getByLabelText("Clear search"));
    await act(async () => pending.resolve([john316]));
    expect(field().props.value).toBe("");
    expect(screen.queryByText("John 3 16")).toBeNull();
    expect(screen.getByText(searchHelpText)).toBeTruthy();
    expect(screen.queryByLabelText("Clear search")).toBeNull();
  });

  it("Cancel goes back", () => {
    renderWithProviders(<Search />);
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
