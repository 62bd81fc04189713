import { act } from "react";

import { fetchCategories, fetchFeaturedSeriesFull, fetchSeries } from "../../content/contentClient";
import { fireEvent, landedOn, render, renderRoutes, RouteProbe, screen } from "../../testing/testUtils";
import { SeriesHomeHero } from "./home/SeriesHomeHero";
import { SeriesHome } from "./SeriesHome";
import { answer, seriesRecord } from "../../testing/seriesFixtures";

jest.mock("../../content/contentClient", () => ({
  fetchCategories: jest.fn(),
  fetchFeaturedSeriesFull: jest.fn(),
  fetchSeries: jest.fn(),
}));

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(fetchSeries).mockReturnValue(answer(seriesRecord()));
});

describe("SeriesHomeHero", () => {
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
    jest
      .mocked(fetchFeaturedSeriesFull)
      .mockReturnValue(answer([seriesRecord({ id: 7, title: "Featured one" })]));
    renderRoutes({ Varrow: SeriesHome, Series: RouteProbe }, [{ name: "Varrow" }]);

    expect(await screen.findByText("Featured one")).toBeTruthy();
    expect(screen.getByText("Foundations")).toBeTruthy();
    expect(screen.queryByText("Empty")).toBeNull();
    expect(jest.mocked(fetchCategories).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(fetchFeaturedSeriesFull).mock.invocationCallOrder[0],
    );

    fireEvent.press(screen.getByRole("button", { name: "GET STARTED" }));
    expect(landedOn()).toBe('Series {"seriesId":7}');
  });

  it("stops at a failed categories request and asks again when preview mode changes", async () => {
    jest
      .mocked(fetchCategories)
      .mockResolvedValueOnce({ ok: false, error: { kind: "network", cause: null } });
    jest.mocked(fetchFeaturedSeriesFull).mockReturnValue(answer([]));
    const { store } = render(<SeriesHome />);
    await act(async () => {});
    expect(fetchFeaturedSeriesFull).not.toHaveBeenCalled();

    jest
      .mocked(fetchCategories)
      .mockReturnValue(answer([{ id: 1, title: "Foundations", series: [{ id: 5 }] }]));
    await act(async () => {
      store.userStore.setPreviewMode(true);
    });

    expect(await screen.findByText("Foundations")).toBeTruthy();
    expect(fetchCategories).toHaveBeenLastCalledWith(true);
    expect(fetchFeaturedSeriesFull).toHaveBeenCalledWith(true);
    expect(screen.queryByText("FEATURED SERIES")).toBeNull();
  });

  it("shows a placeholder while loading, offers to try again when the categories cannot be read, and recovers", async () => {
    let answerCategories = () => {};
    jest.mocked(fetchCategories).mockReturnValueOnce(
      new Promise((resolve) => {
        answerCategories = () => resolve({ ok: false, error: { kind: "network", cause: null } });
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
});
