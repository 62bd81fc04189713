/*
 * Renders the home screen over faked content, a faked book database and in-memory storage, then
 * checks what is shown and where presses lead. Most tests give `renderHome` a route, a function
 * from a requested URL to its answer, and wait for the screen to settle before checking it. A test
 * that depends on the date stops the clock before rendering, because the screen reads its day
 * once, when it is created. The last test sets up fetch by hand instead, since it must decide the
 * order in which answers arrive.
 */
import { runInAction } from "mobx";
import { ScrollView, StyleSheet } from "react-native";

import { RootStore } from "../../stores/RootStore";
import { memoryStorage } from "../../stores/testSupport";
import { stopClockAt } from "../../testing/clock";
import { act, fireEvent, landedOn, renderRoutes, RouteProbe, screen, within } from "../../testing/testUtils";
import {
  dayAnswer,
  fakePassages,
  rawReading,
  requestedUrls,
  serveContent,
  type ContentRoute,
} from "../../testing/dailyReadingFixtures";
import { keptDays } from "../../queries/contentQueries";
import { Home } from "./Home";

// Jest lifts `jest.mock` calls above the imports, so the factory fetches the fake class itself
// with `requireActual`; an imported binding would not be ready when it runs.
jest.mock("../../platform/downloads", () => {
  const { FakeDownloads } = jest.requireActual("../../testing/fakeDownloads");
  return { downloads: new FakeDownloads() };
});

jest.mock("../../db/BibleDB", () => ({
  BibleDB: { fetchBooks: jest.fn(), fetchMultipleChapterContent: jest.fn() },
}));
/**
 * This is the same mocked object the screen's code receives, so behaviour set on it here reaches
 * the cards.
 */
const { BibleDB } = jest.requireMock<{
  BibleDB: { fetchBooks: jest.Mock; fetchMultipleChapterContent: jest.Mock };
}>("../../db/BibleDB");

/**
 * The first raw reading below names its book "bGEN" while this list says "GEN". The first test
 * still expects "Genesis" on the card, so the id must be brought to the list's form before the
 * card looks it up.
 */
const bookList = [
  { id: "GEN", name: "Genesis", order: 1, testament: "OT", noChapters: 50 },
  { id: "PSA", name: "Psalms", order: 19, testament: "OT", noChapters: 150 },
  { id: "JHN", name: "John", order: 43, testament: "NT", noChapters: 21 },
];

/**
 * The psalm between two plain readings shows that labels count positions, and the last entry has
 * two passages in different chapters, which one card must join into a single line.
 */
const threeReadings = [
  rawReading("Reading", "bGEN", [[1, 1, 3]]),
  rawReading("Psalm", "PSA", [[23, 1, 6]]),
  rawReading("Reading", "JHN", [
    [3, 16, 18],
    [4, 1, 2],
  ]),
];

/**
 * Builds the title from the id in the path: ".../series/7" answers with "Series 7", the text by
 * which the tests find the card.
 */
const seriesAnswer = (url: string) => {
  const id = Number(/\/series\/(\d+)/.exec(url)?.[1]);
  return { data: { id, attributes: { Title: `Series ${id}`, sessions: { data: [] } } } };
};

/** The demo day, the featured series with the given ids, and each series by its id. */
const content =
  (day: object | undefined, featuredIds: number[] = [7]): ContentRoute =>
  (url) => {
    // The order of these checks is free, because "/series?" matches only the list and "/series/"
    // only a single series. List entries carry empty attributes, so a card's title can come only
    // from the answer for its own id.
    if (url.includes("/daily-readings?")) return day;
    if (url.includes("/series?")) return { data: featuredIds.map((id) => ({ id, attributes: {} })) };
    if (url.includes("/series/")) return seriesAnswer(url);
    // The failure and offline tests return undefined for a URL to stand for content that can't be
    // had.
    return undefined;
  };

/**
 * The default store is made afresh on each call, so tests that pass none share no state. A test
 * passes its own when it must change the store before or after rendering.
 */
const renderHome = async (route: ContentRoute, store = new RootStore(memoryStorage())) => {
  const fetchMock = serveContent(route);
  // Restoring finishes before the first render, so the screen starts from settled stores.
  await store.whenRestored();
  const rendered = renderRoutes(
    { Home, DailyReadings: RouteProbe, TodaysReflection: RouteProbe },
    [{ name: "Home" }],
    { store },
  );
  return { ...rendered, fetchMock };
};

// The mocked functions have no behaviour of their own and would return undefined, so both get
// their answers before each test.
beforeEach(() => {
  BibleDB.fetchMultipleChapterContent.mockImplementation(fakePassages());
  BibleDB.fetchBooks.mockResolvedValue(bookList);
});

afterEach(() => {
  // A stopped clock must not leak into the next test, which may rely on the real date.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("Home", () => {
  it("shows the day's title, date, reading cards and reflection, and opens what is pressed", async () => {
    // Months count from zero, so 2 is March. The local date gives both the heading "WEDNESDAY 6
    // MARCH 2024" and the key "2024-03-06" passed on when a card is pressed.
    stopClockAt(new Date(2024, 2, 6, 9, 30));
    await renderHome(
      content(
        dayAnswer({
          Home_Title: "Third Sunday of Lent",
          Daily_Readings: threeReadings,
          Reflection: "Be still, and know.",
          Author: "Anna Reyes",
        }),
      ),
    );

    expect(await screen.findByText("Third Sunday of Lent")).toBeTruthy();
    expect(screen.getByText("WEDNESDAY 6 MARCH 2024")).toBeTruthy();
    // Comparing the whole array checks the order as well as the texts. The last card is THIRD, not
    // SECOND, because the psalm takes up position two.
    expect(screen.getAllByText(/^(FIRST|THIRD) READING$|^PSALM$/).map((node) => node.props.children)).toEqual(
      ["FIRST READING", "PSALM", "THIRD READING"],
    );
    // The name is awaited because the card is drawn before the book list arrives and leaves the
    // name blank until then.
    expect(await screen.findByText("Genesis")).toBeTruthy();
    expect(screen.getByText("John")).toBeTruthy();
    expect(screen.getByText("3:16-18,4:1-2")).toBeTruthy();
    // The cards need only the books' names: one read of the book list, none of the passages.
    expect(BibleDB.fetchBooks).toHaveBeenCalledTimes(1);
    expect(BibleDB.fetchMultipleChapterContent).not.toHaveBeenCalled();
    expect(screen.getByText("ANNA REYES")).toBeTruthy();

    // The index passed on counts from zero, so the psalm, second of three, opens with 1.
    fireEvent.press(screen.getByRole("button", { name: "PSALM" }));
    expect(landedOn()).toBe('DailyReadings {"currentReadingIndex":1,"day":"2024-03-06"}');
  });

  // "Pslams" is misspelt on purpose. Only the book's name is replaced by the notice; the verses
  // and the subtitle must stay on the card.
  it("says on the card of a reading whose book names no book that its passage was not found", async () => {
    await renderHome(
      content(
        dayAnswer({
          Daily_Readings: [rawReading("Psalm", "Pslams", [[23, 1, 6]], { Subtitle: "Still waters" })],
        }),
      ),
    );
    const card = await screen.findByRole("button", { name: /^PSALM/ });
    for (const text of ["Passage not found", "23:1-6", "Still waters"])
      expect(within(card).getByText(text)).toBeTruthy();
  });

  // The test keeps hold of the store so that it can count readings after the cards are drawn and
  // see them redraw.
  it("ticks the reading cards once the day's readings are counted, and only that day's", async () => {
    stopClockAt(new Date(2024, 2, 6, 9, 30));
    const store = new RootStore(memoryStorage());
    await renderHome(content(dayAnswer({ Daily_Readings: threeReadings })), store);
    expect(await screen.findAllByTestId("reading-card")).toHaveLength(3);
    expect(screen.queryByTestId("reading-card-tick")).toBeNull();

    // Counting another day must leave the cards alone. Counting the shown day ticks all three at
    // once, since the tick belongs to the day and not to a single reading.
    act(() => store.streakStore.setUserReadings("2001-01-01", 3));
    expect(screen.queryByTestId("reading-card-tick")).toBeNull();
    act(() => store.streakStore.setUserReadings("2024-03-06", 3));
    expect(screen.getAllByTestId("reading-card-tick")).toHaveLength(3);
    expect(screen.getAllByLabelText("Read")).toHaveLength(3);
  });

  it("opens today's reflection with its text, author and question", async () => {
    await renderHome(
      content(
        dayAnswer({
          Reflection: "Be still, and know.",
          Reflection_Question: "Where did you find stillness?",
          Author: "Anna Reyes",
        }),
      ),
    );
    fireEvent.press(await screen.findByRole("button", { name: "ANNA REYES" }));
    // The parameters are compared as text, so the order of the keys matters as well as their
    // values.
    expect(landedOn()).toBe(
      'TodaysReflection {"reflection":"Be still, and know.","author":"Anna Reyes","reflectionQuestion":"Where did you find stillness?"}',
    );
  });

  it("shows the streak figures from the store", async () => {
    const store = new RootStore(memoryStorage());
    // The figures are assigned only after restoring has finished, so that restored values can't
    // overwrite them. `renderHome` waits on the same store again, which does no harm.
    await store.whenRestored();
    runInAction(() =>
      Object.assign(store.streakStore, {
        currentStreak: ["2024-02-28", "2024-02-29", "2024-03-01"],
        totalPrays: 10,
        userReadingTotals: 25,
      }),
    );
    await renderHome(content(dayAnswer({})), store);
    // Waiting for the series card lets the loading run its course, so the figures can then be read
    // without waiting.
    await screen.findByRole("button", { name: /^Series 7/ });
    expect(screen.getByText("STREAK 3")).toBeTruthy();
    expect(screen.getByText("10 DAYS")).toBeTruthy();
    expect(screen.getByText("25 READINGS")).toBeTruthy();
    // Adding three readings to the total of 25 must show 28 without a new render call.
    act(() => store.streakStore.setUserReadings("2024-03-01", 3));
    expect(screen.getByText("28 READINGS")).toBeTruthy();
  });

  // Both cases load successfully and merely lack a title. The caption is checked after the series
  // has appeared, because it is not shown while the day is loading.
  it.each([
    ["a day without a title", dayAnswer({ Daily_Readings: threeReadings })],
    ["an empty day", { data: [] }],
  ])("shows the feast-day caption for %s", async (_case, day) => {
    await renderHome(content(day));
    await screen.findByRole("button", { name: /^Series 7/ });
    expect(screen.getByText("Feast of Saint Francis of Assisi")).toBeTruthy();
  });

  // An empty list is a valid answer, not a failure, so the featured series is still asked for and
  // shown.
  it("shows the hero and the featured series for an empty day, and nothing else", async () => {
    await renderHome(content({ data: [] }));
    expect(await screen.findByText("FEATURED SERIES")).toBeTruthy();
    expect(screen.queryByText("TODAY'S READINGS")).toBeNull();
    expect(screen.queryByText("TODAY'S REFLECTION")).toBeNull();
  });

  it("shows a placeholder while the day loads, and the fixed caption with an offer to try again when it fails", async () => {
    // Two switches steer the route: `answer` releases requests held open so far, and `reachable`
    // decides whether they then get content. The promise runs its callback at once, so `answer` is
    // the real release function before anything is rendered.
    let reachable = false;
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const day = content(dayAnswer({ Home_Title: "Third Sunday of Lent", Daily_Readings: threeReadings }));
    const { fetchMock } = await renderHome(async (url) => {
      await answered;
      return reachable ? day(url) : undefined;
    });
    expect(screen.getByLabelText("Loading")).toBeTruthy();
    expect(screen.queryByText("Feast of Saint Francis of Assisi")).toBeNull();

    // The async act lets the released answers work their way through the query before the checks
    // that follow.
    await act(async () => answer());
    expect(await screen.findByText("Can’t reach Varrow right now")).toBeTruthy();
    expect(screen.getByRole("header", { name: "Feast of Saint Francis of Assisi" })).toBeTruthy();
    expect(screen.queryByLabelText("Loading")).toBeNull();
    expect(screen.getByText("STREAK 0")).toBeTruthy();
    // A failed day must not set off requests for the series.
    expect(requestedUrls(fetchMock).some((url) => url.includes("/series"))).toBe(false);

    // The route reads this flag at each request, so changing it is enough to make the retry
    // succeed.
    reachable = true;
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("Third Sunday of Lent")).toBeTruthy();
    expect(screen.queryByText("Can’t reach Varrow right now")).toBeNull();
    expect(await screen.findByText("FEATURED SERIES")).toBeTruthy();
  });

  it("with no network shows the day kept earlier, saying when it was saved", async () => {
    // The clock stands still for the whole test, so the time at which the day is kept, 07:15 on 1
    // March, is the one the note must show.
    stopClockAt(new Date(2024, 2, 1, 7, 15));
    const day = content(dayAnswer({ Home_Title: "Third Sunday of Lent", Daily_Readings: threeReadings }));
    serveContent(day);
    // Keeping the day needs content that can be reached, so the route is served first. Its mock is
    // then removed and the screen gets a route that answers nothing, which leaves the kept copy as
    // the only source.
    await keptDays.keep("2024-03-01", false);
    jest.restoreAllMocks();

    await renderHome(() => undefined);
    expect(await screen.findByText("Third Sunday of Lent")).toBeTruthy();
    expect(screen.getByText("Offline · saved 1 March, 07:15")).toBeTruthy();
    expect(screen.queryByText("Can’t reach Varrow right now")).toBeNull();
    expect(await screen.findAllByTestId("reading-card")).toHaveLength(3);
    expect(await screen.findByText("3:16-18,4:1-2")).toBeTruthy();
  });

  it.each([
    [1, "100%", false],
    [3, undefined, true],
  ])("lays out %i featured series", async (count, width, sideways) => {
    // A count of 1 takes only id 5, while 3 takes all of them.
    await renderHome(content(dayAnswer({}), [5, 6, 7].slice(0, count)));
    const cards = await screen.findAllByRole("button", { name: /^Series \d/ });
    expect(cards).toHaveLength(count);
    // Only whether the width is "100%" is compared, so one card expects [true] and three expect
    // [false, false, false]. The exact width of a card in a row is left open.
    expect(cards.map((card) => StyleSheet.flatten(card.props.style).width === "100%")).toEqual(
      cards.map(() => width === "100%"),
    );
    // Other scroll views on the page are dropped by the filter, leaving the sideways row, which
    // must exist only for several series.
    const rows = screen.UNSAFE_queryAllByType(ScrollView).filter((view) => view.props.horizontal);
    expect(rows).toHaveLength(sideways ? 1 : 0);
  });

  it("asks again for the same day with the preview suffix when preview mode is turned on", async () => {
    const published = dayAnswer({ Home_Title: "Published day" });
    const preview = dayAnswer({ Home_Title: "Preview day" });
    // Only the day's answer depends on the suffix; other URLs fall through to the usual content.
    const { fetchMock, store } = await renderHome((url) =>
      url.includes("/daily-readings?")
        ? url.endsWith("&publicationState=preview")
          ? preview
          : published
        : content(undefined)(url),
    );
    // The published day must be on screen before the switch, so that the requests come in a known
    // order.
    await screen.findByText("Published day");

    act(() => {
      store.userStore.setPreviewMode(true);
    });

    expect(await screen.findByText("Preview day")).toBeTruthy();
    const dayUrls = requestedUrls(fetchMock).filter((url) => url.includes("/daily-readings?"));
    // Building the expected URL from the first one proves that the day and the other parameters
    // stay the same, and the array also rules out a third request.
    expect(dayUrls).toEqual([dayUrls[0], `${dayUrls[0]}&publicationState=preview`]);
  });

  it("shows the newer answer when an older one arrives after it", async () => {
    // Holds the function that completes each pending request, so the test can answer them in any
    // order it likes.
    const answers: Record<string, (body: object) => void> = {};
    jest.spyOn(globalThis, "fetch").mockImplementation(
      (input) =>
        new Promise((resolve) => {
          const kind = String(input).endsWith("&publicationState=preview") ? "preview" : "published";
          answers[kind] = (body) =>
            resolve({ ok: true, status: 200, text: async () => JSON.stringify(body) } as Response);
        }),
    );
    const store = new RootStore(memoryStorage());
    await store.whenRestored();
    renderRoutes({ Home }, [{ name: "Home" }], { store });

    // Turning preview on while the first request is still open leaves two day requests pending.
    act(() => {
      store.userStore.setPreviewMode(true);
    });
    // The newer request is answered first and the older one last. A screen that simply took the
    // latest arrival would end up on "Published day".
    await act(async () => answers.preview(dayAnswer({ Home_Title: "Preview day" })));
    await act(async () => answers.published(dayAnswer({ Home_Title: "Published day" })));

    expect(screen.getByText("Preview day")).toBeTruthy();
    expect(screen.queryByText("Published day")).toBeNull();
  });
});
