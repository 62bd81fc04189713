/*
 * Checks how the session screens load, fail and recover, with the content client's `fetchSession`
 * replaced by prepared answers. The post and audio screens go through a failed first load and a
 * switch of preview mode; the video screen joins them for a session the service does not have.
 * Audio, web view and thumbnails are replaced so that the screens can render in Jest.
 */
import { act } from "react";
import { RefreshControl } from "react-native";

import { ContentError } from "../../content/contentRequests";
import { contentClient } from "../../queries/contentQueries";
import { answer } from "../../testing/seriesFixtures";
import { fireEvent, landedOn, render, renderRoutes, RouteProbe, screen } from "../../testing/testUtils";
import { SeriesAudio } from "./SeriesAudio";
import { SeriesPost } from "./SeriesPost";
import { SeriesVideo } from "./SeriesVideo";

const fetchSession = jest.spyOn(contentClient, "fetchSession");
jest.mock("../../platform/audio", () => jest.requireActual("../../testing/fakeAudio"));
jest.mock("react-native-webview", () => jest.requireActual("../../testing/fakeWebView"));
jest.mock("../../platform/videoThumbnails", () => ({
  videoThumbnails: { thumbnailAt: jest.fn(async () => ({ uri: "file:///thumb.jpg" })) },
}));

const screens = [
  ["SeriesPost", () => <SeriesPost />],
  ["SeriesAudio", () => <SeriesAudio />],
] as const;

beforeEach(() => jest.clearAllMocks());

describe.each(screens)("%s whose first load failed", (name, Screen) => {
  it("shows that it is loading, then still offers pull to refresh, which brings the session", async () => {
    // The promise's executor runs at once and fills `fail` before the render, which is why the `!`
    // holds. Until it is called the load stays pending and "Loading" can be seen.
    let fail!: () => void;
    jest.mocked(fetchSession).mockReturnValueOnce(
      new Promise((_resolve, reject) => {
        fail = () => reject(new ContentError("network", { cause: new TypeError("offline") }));
      }),
    );
    render(<Screen />, {
      route: { name, params: { seriesId: 5, sessionId: 31, index: 0, seriesTitle: "Hope" } },
    });
    expect(screen.getByLabelText("Loading")).toBeTruthy();
    // The async `act` lets the rejection and the render that follows it finish before the next
    // checks.
    await act(async () => fail());
    expect(screen.queryByLabelText("Loading")).toBeNull();
    expect(screen.getByText("Can’t reach Varrow right now")).toBeTruthy();

    // The answer is queued before the refresh starts, because the refresh calls `fetchSession`
    // straight away.
    jest.mocked(fetchSession).mockReturnValueOnce(answer({ id: 31, title: "Found again", blocks: [] }));
    // Calls the handler directly in place of a pull gesture. Finding the control at all shows that
    // the failed screen still offers it.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText("Found again")).toBeTruthy();
    expect(screen.queryByText("Can’t reach Varrow right now")).toBeNull();
    // One call for the failed load and one for the refresh, so no retry happened in between.
    expect(fetchSession).toHaveBeenCalledTimes(2);
  });
});

describe.each(screens)("%s and preview mode", (name, Screen) => {
  it("asks for the session in the store's mode, and again when the mode is switched", async () => {
    jest.mocked(fetchSession).mockReturnValue(answer({ id: 31, title: "Waking", blocks: [] }));
    const { store } = render(<Screen />, {
      route: { name, params: { seriesId: 5, sessionId: 31, index: 0, seriesTitle: "Hope" } },
    });
    expect(await screen.findByText("Waking")).toBeTruthy();
    await act(async () => store.userStore.setPreviewMode(true));
    // The whole list of calls is compared, so a needless extra request or a wrong order fails too.
    // The second argument is the preview mode.
    expect(jest.mocked(fetchSession).mock.calls).toEqual([
      [31, false],
      [31, true],
    ]);
  });
});

describe.each([
  ["SeriesPost", SeriesPost] as const,
  ["SeriesAudio", SeriesAudio] as const,
  ["SeriesVideo", SeriesVideo] as const,
])("%s of a session the service does not have", (name, Screen) => {
  it("says the session is not available and leads back, instead of offering to try again", async () => {
    // Rejects each call, not just the first, so the result does not depend on how often the screen
    // asks.
    fetchSession.mockRejectedValue(new ContentError("missing", { status: 404 }));
    // The series route lies beneath the session, which gives "Go back" somewhere to land; its
    // probe reports the route name and params checked at the end.
    renderRoutes({ Series: RouteProbe, [name]: Screen }, [
      { name: "Series", params: { seriesId: 5 } },
      { name, params: { seriesId: 5, sessionId: 99999, index: 0, seriesTitle: "Hope" } },
    ]);
    expect(await screen.findByText("This session isn’t available")).toBeTruthy();
    expect(screen.queryByText("Can’t reach Varrow right now")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Go back" }));
    expect(landedOn()).toBe('Series {"seriesId":5}');
  });
});
