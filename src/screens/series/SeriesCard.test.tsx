/*
 * Tests what the series card draws from the record it fetches, how large it is and where a press
 * leads. Only the client's fetchSeries is replaced, so the real query code runs between the card
 * and each canned answer.
 */
import { StyleSheet } from "react-native";

import { ContentError } from "../../content/contentRequests";
import { contentClient } from "../../queries/contentQueries";
import { fireEvent, landedOn, render, renderRoutes, RouteProbe, screen } from "../../testing/testUtils";
import { SeriesCard } from "./SeriesCard";
import { answer, seriesRecord, sessions } from "../../testing/seriesFixtures";

// The sizes expected below belong to a window 400 wide, so the layout is pinned to that.
jest.mock("../../components/Layout", () => ({
  Layout: { window: { width: 400, height: 800 }, paddingHorizontal: 16 },
}));
const fetchSeries = jest.spyOn(contentClient, "fetchSeries");

const mockFetchSeries = jest.mocked(fetchSeries);

beforeEach(() => jest.clearAllMocks());

const cardStyle = () => StyleSheet.flatten(screen.getByRole("button").props.style);

describe("SeriesCard", () => {
  it("fetches its own series, keeps the plural for one session, and opens the series", async () => {
    mockFetchSeries.mockReturnValue(answer(seriesRecord({ id: 9, sessions: sessions(1) })));
    renderRoutes({ Varrow: () => <SeriesCard series={{ id: 9 }} />, Series: RouteProbe }, [
      { name: "Varrow" },
    ]);

    expect(await screen.findByText("1 sessions")).toBeTruthy();
    expect(screen.getByText("Hope")).toBeTruthy();
    expect(screen.getByText("Seven days of light")).toBeTruthy();
    // The second argument is preview mode, which is off in a store that no test has changed.
    expect(mockFetchSeries).toHaveBeenCalledWith(9, false);

    fireEvent.press(screen.getByRole("button"));
    expect(landedOn()).toBe('Series {"seriesId":9}');
  });

  it("shows its black box and the bare word before the answer, and after a failed one", async () => {
    mockFetchSeries.mockRejectedValue(new ContentError("status", { status: 500 }));
    render(<SeriesCard series={{ id: 9 }} />);

    // A plain string has to match the whole text, so this finds the bare word and not a count such
    // as "0 sessions".
    expect(await screen.findByText("sessions")).toBeTruthy();
    expect(screen.queryByTestId("series-card-image")).toBeNull();
  });

  // fullWidth changes the card's width only. The picture stays 60 smaller than the base card both
  // ways: 280 by 350 gives 220 by 290.
  it.each([
    [false, { width: 280, height: 350 }],
    [true, { width: "100%", height: 350 }],
  ])("on a window 400 wide, fullWidth %p is %p", async (fullWidth, size) => {
    mockFetchSeries.mockReturnValue(answer(seriesRecord()));
    render(<SeriesCard series={{ id: 5 }} fullWidth={fullWidth} />);
    await screen.findByText("Hope");

    expect(cardStyle()).toMatchObject(size);
    expect(StyleSheet.flatten(screen.getByTestId("series-card-image").props.style)).toMatchObject({
      width: 220,
      height: 290,
    });
  });

  it("shows what it has for a series without picture, title or sessions", async () => {
    mockFetchSeries.mockReturnValue(
      answer(seriesRecord({ image: undefined, title: undefined, subtitle: undefined, sessions: [] })),
    );
    render(<SeriesCard series={{ id: 5 }} />);

    // The count appears only with a record, so waiting for it proves the answer is in before the
    // missing picture is checked.
    expect(await screen.findByText("0 sessions")).toBeTruthy();
    expect(screen.queryByTestId("series-card-image")).toBeNull();
  });
});
