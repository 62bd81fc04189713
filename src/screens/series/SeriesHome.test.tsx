/*
 * Tests the series tab's first screen and the count line of its hero. The screen tests cover the
 * order of the two requests, the loading, failed and empty states, and the way back from a
 * failure. Answers come from spies on contentClient, so the real queries run. The cards inside a
 * strip fetch their own series, which is why fetchSeries has a default answer.
 */
import { act } from "react";

import type { CategoryRecord } from "../../content/contentRecords";
import { ContentError } from "../../content/contentRequests";
import { contentClient } from "../../queries/contentQueries";
import { fireEvent, landedOn, render, renderRoutes, RouteProbe, screen } from "../../testing/testUtils";
import { SeriesHomeHero } from "./home/SeriesHomeHero";
import { SeriesHome } from "./SeriesHome";
import { answer, seriesRecord } from "../../testing/seriesFixtures";

const fetchCategories = jest.spyOn(contentClient, "fetchCategories");
const fetchFeaturedSeriesFull = jest.spyOn(contentClient, "fetchFeaturedSeriesFull");
const fetchSeries = jest.spyOn(contentClient, "fetchSeries");

beforeEach(() => {
  // This clears the recorded calls but not the answers set by earlier tests, so each screen test
  // sets its own for the two page requests.
  jest.clearAllMocks();
  jest.mocked(fetchSeries).mockReturnValue(answer(seriesRecord()));
});

describe("SeriesHomeHero", () => {
  // Only 1 takes the singular; 0 goes with the plural.
  it.each([
    [1, "1 session • Foundations"],
    [0, "0 sessions • Foundations"],
    [12, "12 sessions • Foundations"],
  ])("counts %p sessions as %p", (count, text) => {
    render(
      <SeriesHomeHero
        title="Hope"
        sessionsCount={count}
        categoryName="Foundations"
        onGetStartedPress={() => {}}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe("series Home", () => {
  it("shows the strips of categories that have series, then a featured series, one request after the other", async () => {
    jest.mocked(fetchCategories).mockReturnValue(
      answer([
        { id: 1, title: "Foundations", series: [{ id: 5 }, { id: 6 }] },
        { id: 2, title: "Empty", series: [] },
      ]),
    );
    // With one series in the list, the random draw can only give this one.
    jest
      .mocked(fetchFeaturedSeriesFull)
      .mockReturnValue(answer([seriesRecord({ id: 7, title: "Featured one" })]));
    renderRoutes({ Varrow: SeriesHome, Series: RouteProbe }, [{ name: "Varrow" }]);

    expect(await screen.findByText("Featured one")).toBeTruthy();
    expect(screen.getByText("Foundations")).toBeTruthy();
    expect(screen.queryByText("Empty")).toBeNull();
    // Jest numbers calls across all mocks, so the two numbers can be compared: the categories have
    // to be asked for first.
    expect(jest.mocked(fetchCategories).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(fetchFeaturedSeriesFull).mock.invocationCallOrder[0],
    );

    fireEvent.press(screen.getByRole("button", { name: "GET STARTED" }));
    expect(landedOn()).toBe('Series {"seriesId":7}');
  });

  it("stops at a failed categories request and asks again when preview mode changes", async () => {
    jest.mocked(fetchCategories).mockRejectedValueOnce(new ContentError("network"));
    jest.mocked(fetchFeaturedSeriesFull).mockReturnValue(answer([]));
    const { store } = render(<SeriesHome />);
    // Lets the rejection settle and the page redraw. Without this wait, the check below would run
    // before a second request had any chance to start.
    await act(async () => {});
    expect(fetchFeaturedSeriesFull).not.toHaveBeenCalled();

    jest
      .mocked(fetchCategories)
      .mockReturnValue(answer([{ id: 1, title: "Foundations", series: [{ id: 5 }] }]));
    // Nobody presses a retry here: the new mode alone has to cause a new read, and both requests
    // have to carry it.
    await act(async () => {
      store.userStore.setPreviewMode(true);
    });

    expect(await screen.findByText("Foundations")).toBeTruthy();
    expect(fetchCategories).toHaveBeenLastCalledWith(true);
    expect(fetchFeaturedSeriesFull).toHaveBeenCalledWith(true);
    // An empty featured answer leaves the strips on their own, without a hero.
    expect(screen.queryByText("FEATURED SERIES")).toBeNull();
  });

  it("shows a placeholder while loading, offers to try again when the categories cannot be read, and recovers", async () => {
    // Keeps the request open until the test calls this function, so the loading state can be seen
    // first. The promise runs its callback at once, so the real function is in place before the
    // render.
    let answerCategories = () => {};
    jest.mocked(fetchCategories).mockReturnValueOnce(
      new Promise((_resolve, reject) => {
        answerCategories = () => reject(new ContentError("network"));
      }),
    );
    jest.mocked(fetchFeaturedSeriesFull).mockReturnValue(answer([]));
    render(<SeriesHome />);
    expect(screen.getByLabelText("Loading")).toBeTruthy();

    await act(async () => answerCategories());
    expect(screen.getByText("Can’t reach Varrow right now")).toBeTruthy();
    expect(screen.queryByLabelText("Loading")).toBeNull();

    jest
      .mocked(fetchCategories)
      .mockReturnValue(answer([{ id: 1, title: "Foundations", series: [{ id: 5 }] }]));
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("Foundations")).toBeTruthy();
    expect(screen.queryByText("Can’t reach Varrow right now")).toBeNull();
    // The strip's list lays out its cards in a batch of its own.
    expect(await screen.findByText("Hope")).toBeTruthy();
  });

  // The screen drops categories without series, so both rows leave it without a strip and the
  // featured request settles what the page shows.
  const nothingYet: [string, CategoryRecord[]][] = [
    ["no categories", []],
    ["categories without series", [{ id: 1, title: "Foundations", series: [] }]],
  ];

  it.each(nothingYet)("with %s and no featured series, says there are none yet", async (_, categories) => {
    jest.mocked(fetchCategories).mockReturnValue(answer(categories));
    jest.mocked(fetchFeaturedSeriesFull).mockReturnValue(answer([]));
    render(<SeriesHome />);
    expect(await screen.findByText("No series yet")).toBeTruthy();
    expect(screen.queryByLabelText("Loading")).toBeNull();
    // Two successful but empty answers are not a failure, so there is nothing to try again.
    expect(screen.queryByText("Try again")).toBeNull();
  });

  it.each(nothingYet)(
    "with %s and a failed featured request, offers to try again, which brings the featured series",
    async (_, categories) => {
      jest.mocked(fetchCategories).mockReturnValue(answer(categories));
      jest.mocked(fetchFeaturedSeriesFull).mockRejectedValueOnce(new ContentError("status", { status: 502 }));
      render(<SeriesHome />);
      expect(await screen.findByText("Can’t reach Varrow right now")).toBeTruthy();
      expect(screen.queryByText("No series yet")).toBeNull();

      jest
        .mocked(fetchFeaturedSeriesFull)
        .mockReturnValue(answer([seriesRecord({ id: 7, title: "Featured one" })]));
      // The categories were read successfully, so this press has to repeat the featured request,
      // whose single rejection is used up by now.
      fireEvent.press(screen.getByRole("button", { name: "Try again" }));
      expect(await screen.findByText("Featured one")).toBeTruthy();
      expect(screen.queryByText("Can’t reach Varrow right now")).toBeNull();
    },
  );
});
