/*
 * Checks the search screen from typed text to the results drawn and the route opened, with
 * BibleDB.search spied on so that tests can choose the answers and when they arrive. The places
 * and found helpers build the two halves of an answer, references and word matches, and deferred
 * holds an answer back to test races. Tests type through the field by its label, wait for a title
 * to appear, then press or scroll. The screen is opened above a Bible probe, which gives Cancel
 * somewhere to land.
 */
import { act, fireEvent, landedOn, renderRoutes, RouteProbe, screen } from "../../testing/testUtils";
import { BibleDB } from "../../db/BibleDB";
import type { SearchAnswer, SearchResult } from "../../db/records";
import { Search } from "./Search";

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
  subtext: "The Word Became Flesh",
  type: "chapter",
};
/**
 * Everything not overridden comes from john1, so this too is a chapter result for chapter 1.
 */
const joel1: SearchResult = { ...john1, id: "JOL 1", book: "Joel", subtext: "Locusts" };
const john1334: SearchResult = {
  id: "JHN 13:34",
  book: "John",
  chapterNumber: 13,
  verseNumber: 34,
  subtext: "A new commandment I give you: Love one another.",
  type: "verse",
};

/**
 * An answer with matching places and no word matches; called with no arguments, it is an empty
 * answer.
 */
const places = (...references: SearchResult[]): SearchAnswer => ({
  references,
  words: { total: 0, results: [], phrases: [] },
});
/**
 * The total is given apart from the results, so a test can claim 1,214 verses while supplying one.
 * The phrases are three one-word entries, the words to be marked in the verse text.
 */
const found = (total: number, ...results: SearchResult[]): SearchAnswer => ({
  references: [],
  words: { total, results, phrases: [["love"], ["one"], ["another"]] },
});

function deferred<T>() {
  // The promise runs its executor at once, so resolve is set before the function returns; the
  // exclamation mark tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

// A scroll that leaves less than a screen of the list below.
const nearTheEnd = {
  contentOffset: { x: 0, y: 500 },
  contentSize: { width: 390, height: 1200 },
  layoutMeasurement: { width: 390, height: 700 },
};

const helpText = 'Search for Book, Chapter, and Verse with spaces in between\n\nFor example: "John 3 16"';

const renderSearch = () =>
  renderRoutes({ Bible: RouteProbe, Search, BibleContent: RouteProbe }, [
    { name: "Bible" },
    { name: "Search" },
  ]);

const field = () => screen.getByLabelText("Search the Bible");
const type = (text: string) => fireEvent.changeText(field(), text);

let searchSpy: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // A bare spy still calls the real search, so tests that expect results give it an answer before
  // typing.
  searchSpy = jest.spyOn(BibleDB, "search");
});
afterEach(() => searchSpy.mockRestore());

describe("Search", () => {
  it.each(["", "   ", " \t "])("shows only the help text for %j and starts no search", (text) => {
    renderSearch();
    type(text);
    expect(screen.getByText(helpText)).toBeTruthy();
    expect(searchSpy).not.toHaveBeenCalled();
  });

  it("lists a verse result with its text, and opens the reader at that verse", async () => {
    searchSpy.mockResolvedValue(places(john316));
    renderSearch();
    type("John 3 16");
    const result = await screen.findByText("John 3 16");
    expect(searchSpy).toHaveBeenCalledWith("John 3 16");
    expect(screen.getByText(john316.subtext)).toBeTruthy();
    expect(screen.queryByText(helpText)).toBeNull();
    fireEvent.press(result);
    expect(landedOn()).toBe('BibleContent {"verseId":"JHN 3:16","shouldTransition":true}');
  });

  it("shows a chapter result's section title, and opens it at its first verse", async () => {
    searchSpy.mockResolvedValue(places(joel1, john1));
    renderSearch();
    type("jo");
    const title = await screen.findByText("The Word Became Flesh");
    expect(screen.getByText("Joel 1 ")).toBeTruthy();
    expect(screen.getByText("Locusts")).toBeTruthy();
    fireEvent.press(title);
    // A chapter result has no verse in its id, so JHN 1 is opened as JHN 1:1.
    expect(landedOn()).toBe('BibleContent {"verseId":"JHN 1:1","shouldTransition":true}');
  });

  it.each([
    ["finds nothing", () => Promise.resolve(places())],
    ["finds no words either", () => Promise.resolve(found(0))],
  ])("says that no verse holds the words, above the help text, when the search %s", async (_, answer) => {
    // The first search succeeds and the second comes back empty, so the message is tested as a
    // change from a filled list.
    searchSpy.mockResolvedValueOnce(places(john316)).mockImplementationOnce(answer);
    renderSearch();
    type("John 3 16");
    await screen.findByText("John 3 16");
    expect(screen.queryByText(/^No verses contain/)).toBeNull();
    // The spaces around the word are typed but must not show up between the quotes of the message.
    type(" xyzzyq ");
    expect(await screen.findByText('No verses contain "xyzzyq"')).toBeTruthy();
    expect(screen.getByText(helpText)).toBeTruthy();
    type("");
    expect(screen.queryByText(/^No verses contain/)).toBeNull();
  });

  it.each([
    ["the older answer arrives last", ["newer", "older"]],
    ["the newer answer arrives last", ["older", "newer"]],
  ])("shows the results of the latest text when %s", async (_, order) => {
    const answers = { older: deferred<SearchAnswer>(), newer: deferred<SearchAnswer>() };
    // The answer is picked by the query, so each search keeps its own promise whatever order the
    // loop below settles them in.
    searchSpy.mockImplementation((query) => (query === "Jo" ? answers.older : answers.newer).promise);
    renderSearch();
    type("Jo");
    type("John 3 16");
    for (const name of order) {
      await act(async () =>
        answers[name as keyof typeof answers].resolve(name === "older" ? places(joel1) : places(john316)),
      );
    }
    expect(await screen.findByText("John 3 16")).toBeTruthy();
    // In the first case the answer for "Jo" arrives after the one for "John 3 16"; had it been
    // taken, Joel would be listed here.
    expect(screen.queryByText("Joel 1 ")).toBeNull();
  });

  it("clearing empties the list, and a search still under way cannot refill it", async () => {
    const pending = deferred<SearchAnswer>();
    // The first search is answered at once to fill the list; the second stays open until after the
    // field is cleared.
    searchSpy.mockResolvedValueOnce(places(john316)).mockReturnValueOnce(pending.promise);
    renderSearch();
    type("John 3 16");
    await screen.findByText("John 3 16");
    type("John 3 1");
    fireEvent.press(screen.getByLabelText("Clear search"));
    // The late answer carries the verse that was listed before, so a refill would bring its title
    // back.
    await act(async () => pending.resolve(places(john316)));
    expect(screen.queryByText("John 3 16")).toBeNull();
    expect(screen.getByText(helpText)).toBeTruthy();
    expect(screen.queryByLabelText("Clear search")).toBeNull();
  });

  it("lists places first, then the verses with the words, their count and the words marked", async () => {
    // The spread brings the word matches, and the references given after it replace the empty list
    // from found.
    searchSpy.mockResolvedValue({ ...found(1214, john1334), references: [john316] });
    renderSearch();
    type("love");
    expect(await screen.findByText("1,214 verses")).toBeTruthy();
    // The pattern takes both titles in drawing order, which puts the place ahead of the word
    // match.
    expect(screen.getAllByText(/^John \d+ \d+$/).map((title) => title.props.children)).toEqual([
      "John 3 16",
      "John 13 34",
    ]);
    expect(screen.getByRole("button", { name: "John 3 16" })).toHaveTextContent(
      `John 3 16${john316.subtext}`,
    );
    // The three marked words stand next to each other in the verse and are drawn as one piece of
    // text, with the capital kept and the full stop left outside.
    expect(screen.getByText("Love one another")).toBeTruthy();
    fireEvent.press(screen.getByText("John 13 34"));
    expect(landedOn()).toBe('BibleContent {"verseId":"JHN 13:34","shouldTransition":true}');
  });

  it("draws a long answer a screenful at a time as the list is scrolled", async () => {
    const verses = Array.from({ length: 50 }, (_, index) => ({
      ...john1334,
      id: `PSA 119:${index + 1}`,
      book: "Psalms",
      chapterNumber: 119,
      verseNumber: index + 1,
    }));
    searchSpy.mockResolvedValue(found(50, ...verses));
    renderSearch();
    type("love");
    await screen.findByText("50 verses");
    // Counts the titles drawn at the moment of the call, so it can be compared before and after
    // the scroll.
    const drawn = () => screen.getAllByText(/^Psalms 119 \d+$/).length;
    const first = drawn();
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(50);
    fireEvent.scroll(screen.getByTestId("search-results"), { nativeEvent: nearTheEnd });
    // One scroll adds as many rows as were drawn at first, up to the end of the answer: 10 would
    // become 20, while 30 would stop at 50.
    expect(drawn()).toBe(Math.min(50, 2 * first));
  });

  it("loads the next page of word results when the list is scrolled near its end", async () => {
    const wordsSpy = jest
      .spyOn(BibleDB, "searchWords")
      .mockResolvedValue({ ...found(2, { ...john1334, id: "JHN 15:12", verseNumber: 12 }).words });
    // One result out of a total of 2 leaves a verse still to fetch, which is what makes the scroll
    // ask for another page.
    searchSpy.mockResolvedValue(found(2, john1334));
    renderSearch();
    type("love one another");
    await screen.findByText("John 13 34");
    fireEvent.scroll(screen.getByTestId("search-results"), { nativeEvent: nearTheEnd });
    expect(await screen.findByText("John 13 12")).toBeTruthy();
    // Pages count from 0: the first comes with the search itself, so the next request is for page
    // 1.
    expect(wordsSpy).toHaveBeenCalledWith("love one another", 1);
    wordsSpy.mockRestore();
  });

  it("Cancel goes back", () => {
    renderSearch();
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    expect(landedOn()).toBe("Bible {}");
  });
});
