import { act } from "react";
import { RefreshControl } from "react-native";

import { fetchSession } from "../../content/contentClient";
import { failure } from "../../content/contentResult";
import { answer } from "../../testing/seriesFixtures";
import { render, screen } from "../../testing/testUtils";
import { SeriesAudio } from "./SeriesAudio";
import { SeriesPost } from "./SeriesPost";

jest.mock("../../content/contentClient", () => ({ fetchSession: jest.fn() }));
jest.mock("../../platform/audio", () => jest.requireActual("../../testing/fakeAudio"));
jest.mock("react-native-webview", () => jest.requireActual("../../testing/fakeWebView"));

const screens = [
  ["SeriesPost", () => <SeriesPost />],
  ["SeriesAudio", () => <SeriesAudio />],
] as const;

beforeEach(() => jest.clearAllMocks());

describe.each(screens)("%s whose first load failed", (name, Screen) => {
  it("shows that it is loading, then still offers pull to refresh, which brings the session", async () => {
    let fail!: () => void;
    jest.mocked(fetchSession).mockReturnValueOnce(
      new Promise((resolve) => {
        fail = () => resolve(failure({ kind: "network", cause: new TypeError("offline") }));
      }),
    );
    render(<Screen />, {
      route: { name, params: { seriesId: 5, sessionId: 31, index: 0, seriesTitle: "Hope" } },
    });
    expect(screen.getByLabelText("Loading")).toBeTruthy();
    await act(async () => fail());
    expect(screen.queryByLabelText("Loading")).toBeNull();
    expect(screen.getByText("Can’t reach Varrow right now")).toBeTruthy();

    jest.mocked(fetchSession).mockReturnValueOnce(answer({ id: 31, title: "Found again", blocks: [] }));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText("Found again")).toBeTruthy();
    expect(screen.queryByText("Can’t reach Varrow right now")).toBeNull();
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
    expect(jest.mocked(fetchSession).mock.calls).toEqual([
      [31, false],
      [31, true],
    ]);
  });
});
