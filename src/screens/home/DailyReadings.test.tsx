/*
 * Renders the daily readings page through its route, with content requests, Bible passages and
 * speech replaced by fakes, and checks what the user sees and what the streak store is told. The
 * helpers build a day's answer, open the page on a restored store and send the native scroll
 * events that the test renderer does not produce itself. Recording is watched by spying on the
 * store, which a test can share between two visits.
 */
import { ScrollView } from "react-native";

import { RootStore } from "../../stores/RootStore";
import { memoryStorage } from "../../stores/testSupport";
import { stopClockAt } from "../../testing/clock";
import { act, fireEvent, renderRoutes, screen, within } from "../../testing/testUtils";
import {
  dayAnswer,
  fakePassages,
  rawReading,
  serveContent,
  type ContentRoute,
} from "../../testing/dailyReadingFixtures";
import { DailyReadings } from "./DailyReadings";
import { speech } from "../../testing/fakeSpeech";

// The fake lets a test end each utterance itself with speech.finish() and read back the texts
// spoken.
jest.mock("../../platform/speech", () => jest.requireActual("../../testing/fakeSpeech"));

jest.mock("../../db/BibleDB", () => ({ BibleDB: { fetchMultipleChapterContent: jest.fn() } }));
/**
 * Fetches the same mock object the page's imports receive, so an implementation set here is the
 * one they call.
 */
const { BibleDB } = jest.requireMock<{ BibleDB: { fetchMultipleChapterContent: jest.Mock } }>(
  "../../db/BibleDB",
);

/**
 * The second reading is a psalm and the others are from John, each with its own chapter: three
 * readings give John 1:1-2, Psalm 23:1-2 and John 3:1-2.
 */
const readings = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    index === 1
      ? rawReading("Psalm", "PSA", [[23, 1, 2]])
      : rawReading("Reading", "JHN", [[index + 1, 1, 2]]),
  );

/**
 * Answers only the daily readings request; any other URL gets undefined.
 */
const daysReadings =
  (list: object[]): ContentRoute =>
  (url) =>
    url.includes("/daily-readings?") ? dayAnswer({ Daily_Readings: list }) : undefined;

const openReadings = async (
  route: ContentRoute,
  currentReadingIndex = 0,
  store = new RootStore(memoryStorage()),
) => {
  serveContent(route);
  // The store is restored before the first render, so the page does not start on state that is
  // still loading.
  await store.whenRestored();
  return renderRoutes({ DailyReadings }, [{ name: "DailyReadings", params: { currentReadingIndex } }], {
    store,
  });
};

/**
 * Gives one string per reading, top to bottom, such as "●○○" for the first of three.
 */
const dotsOfEachBlock = () =>
  screen.getAllByTestId("progress-dots").map((row) =>
    within(row)
      .queryAllByTestId(/^dot-/)
      .map((dot) => (dot.props.testID === "dot-filled" ? "●" : "○"))
      .join(""),
  );

const page = () => screen.UNSAFE_getByType(ScrollView);

/**
 * With the default sizes the end of the page is at y = 2300, since 2300 + 700 = 3000.
 */
const scrollTo = (y: number, contentHeight = 3000, viewHeight = 700) =>
  fireEvent(page(), "momentumScrollEnd", {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: viewHeight },
    },
  });

beforeEach(() => {
  speech.reset();
  // Set again before each test, because some tests put in passages of their own.
  BibleDB.fetchMultipleChapterContent.mockImplementation(fakePassages());
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes spies such as the one on ScrollView's prototype, which every later test would otherwise
  // share.
  jest.restoreAllMocks();
});

describe("DailyReadings", () => {
  // Six readings still get a row of four dots, so the row is full from the fourth reading on.
  it.each([
    [3, ["●○○", "●●○", "●●●"]],
    [6, ["●○○○", "●●○○", "●●●○", "●●●●", "●●●●", "●●●●"]],
  ])("fills the progress dots from the left for a day of %i readings", async (count, dots) => {
    await openReadings(daysReadings(readings(count)));
    expect(await screen.findByText("First Reading")).toBeTruthy();
    expect(screen.getByText("Psalm")).toBeTruthy();
    expect(screen.getByText("Third Reading")).toBeTruthy();
    expect(dotsOfEachBlock()).toEqual(dots);
  });

  it("shows each reading's verses, and a reading of an unknown book with its other parts and a note", async () => {
    BibleDB.fetchMultipleChapterContent.mockImplementation(
      fakePassages({ "JHN 3:16": "For God so loved the world" }),
    );
    await openReadings(
      daysReadings([rawReading("Reading", "JHN", [[3, 16, 17]]), rawReading("Psalm", "bXYZ", [[1, 1, 3]])]),
    );

    expect(await screen.findByText("For God so loved the world")).toBeTruthy();
    expect(screen.getByText("John 3:16-17")).toBeTruthy();
    expect(screen.getByText("Psalm")).toBeTruthy();
    // Without a known book the reference keeps only its numbers, and the note appears once, for
    // this reading alone.
    expect(screen.getByText("1:1-3")).toBeTruthy();
    expect(dotsOfEachBlock()).toEqual(["●○", "●●"]);
    expect(screen.getAllByText("This passage could not be found.")).toHaveLength(1);
  });

  it.each([
    ["the day request fails", (): object | undefined => undefined],
    ["the day has no record", () => ({ data: [] })],
  ])("shows only its header when %s", async (_case, answer) => {
    await openReadings(() => answer());
    // Lets the pending answers settle first; otherwise the missing page could just mean that
    // loading had not finished.
    await act(async () => {});
    expect(screen.getByRole("button", { name: "Back" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Reading appearance" })).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  });

  it("moves the view to the top of the reading it was opened at", async () => {
    const scroll = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, "scrollTo");
    await openReadings(daysReadings(readings(3)), 1);
    // The psalm is laid out first and the first reading after it, yet only the reading at index 1,
    // the one opened at, may scroll the page. A single unanimated move to its y of 640 is
    // expected.
    const block = (await screen.findByText("Psalm")).parent!;
    fireEvent(block, "layout", { nativeEvent: { layout: { x: 0, y: 640, width: 400, height: 900 } } });
    fireEvent(screen.getByText("First Reading").parent!, "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 640 } },
    });
    expect(scroll.mock.calls).toEqual([[{ y: 640, animated: false }]]);
  });

  it("records the day's readings once per visit when a scroll comes to rest at the very end", async () => {
    // Months count from zero in Date, so 2 is March and the recorded day is "2024-03-06".
    stopClockAt(new Date(2024, 2, 6, 9, 30));
    const store = new RootStore(memoryStorage());
    const record = jest.spyOn(store.streakStore, "setUserReadings");
    const visit = await openReadings(daysReadings(readings(6)), 0, store);
    await screen.findByText("First Reading");

    // 2299 + 700 = 2999, one point short of the content's 3000, so nothing is recorded.
    scrollTo(2299);
    expect(record).not.toHaveBeenCalled();
    expect(screen.queryByText("Today's readings complete")).toBeNull();
    scrollTo(2300);
    expect(screen.getByText("Today's readings complete")).toBeTruthy();
    // Scrolling away and back to the end within one visit must not record a second time.
    scrollTo(1200);
    scrollTo(2300);
    expect(record.mock.calls).toEqual([["2024-03-06", 6]]);
    expect(store.streakStore.userReadingTotals).toBe(6);

    visit.unmount();
    // The same store with a newly mounted page: the visit's own guard is empty again, so the store
    // is called once more.
    await openReadings(daysReadings(readings(6)), 0, store);
    await screen.findByText("First Reading");
    // The day was counted on the first visit, so its end says so at once.
    expect(screen.getByText("Today's readings complete")).toBeTruthy();
    scrollTo(2300);
    // The spy was not cleared, so two calls are one for each visit. The total stays at 6 because
    // the store does not add the same day twice.
    expect(record).toHaveBeenCalledTimes(2);
    expect(store.streakStore.userReadingTotals).toBe(6);
  });

  it("counts a day whose readings fit on the screen once the whole page is shown, and a taller one only at its end", async () => {
    stopClockAt(new Date(2024, 2, 6, 9, 30));
    const store = new RootStore(memoryStorage());
    const record = jest.spyOn(store.streakStore, "setUserReadings");
    const visit = await openReadings(daysReadings(readings(2)), 0, store);
    await screen.findByText("First Reading");
    fireEvent(page(), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } });
    // Content of 640 fits in the 700-point view and is recorded; growing to 660 still fits but
    // must not record again.
    fireEvent(page(), "contentSizeChange", 400, 640);
    fireEvent(page(), "contentSizeChange", 400, 660);
    expect(record.mock.calls).toEqual([["2024-03-06", 2]]);

    visit.unmount();
    // Forgets the first visit's call, so that the check below speaks only for the tall page.
    record.mockClear();
    await openReadings(daysReadings(readings(6)), 0, store);
    await screen.findByText("First Reading");
    fireEvent(page(), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } });
    fireEvent(page(), "contentSizeChange", 400, 3000);
    expect(record).not.toHaveBeenCalled();
  });

  it("reads the day the home screen showed, with the same record of a day that has two", async () => {
    // Two records for one date, told apart by their readings: the one with id 2, holding the
    // Gospel, must be shown. The URL must also carry the day from the route, or the request gets
    // no answer.
    const firstAndLast = (url: string) =>
      url.includes("/daily-readings?") && url.includes("2025-03-02")
        ? {
            data: [
              dayAnswer({ Daily_Readings: [rawReading("Reading", "GEN", [[1, 1, 2]])] }).data[0],
              { ...dayAnswer({ Daily_Readings: [rawReading("Gospel", "MRK", [[2, 3, 4]])] }).data[0], id: 2 },
            ],
          }
        : undefined;
    const store = new RootStore(memoryStorage());
    serveContent(firstAndLast);
    await store.whenRestored();
    renderRoutes(
      { DailyReadings },
      [{ name: "DailyReadings", params: { currentReadingIndex: 0, day: "2025-03-02" } }],
      {
        store,
      },
    );
    expect(await screen.findByText("Gospel")).toBeTruthy();
    expect(screen.queryByText("First Reading")).toBeNull();
  });

  it("reads the day's passages aloud, each reading's title said as a reference, the verse being read tinted", async () => {
    BibleDB.fetchMultipleChapterContent.mockImplementation(
      fakePassages({ "JHN 3:16": "For God so loved the world", "JHN 3:17": "For God did not send" }),
    );
    await openReadings(
      daysReadings([rawReading("Reading", "JHN", [[3, 16, 17]]), rawReading("Psalm", "PSA", [[23, 1, 1]])]),
    );
    await act(async () => fireEvent.press(await screen.findByRole("button", { name: "Listen" })));
    // The day makes five utterances, two titles and three verses. Four finishes move from the
    // first to the fifth, which is still being spoken when the checks run.
    for (let turn = 0; turn < 4; turn += 1) await act(async () => speech.finish());
    expect(speech.texts()).toEqual([
      "First Reading. John, chapter 3, verses 16 to 17",
      "For God so loved the world",
      "For God did not send",
      "Psalm. Psalms, chapter 23, verse 1",
      "Verse 1",
    ]);
    expect(screen.getByText("Reading Psalms 23:1")).toBeTruthy();
    // The tint has moved to the verse now being read, and the one read earlier has lost it.
    expect(screen.getAllByText("Verse 1").at(-1)).toHaveStyle({ backgroundColor: "#BD442033" });
    expect(screen.getByText("For God so loved the world")).not.toHaveStyle({ backgroundColor: "#BD442033" });
  });
});
