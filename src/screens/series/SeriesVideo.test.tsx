/*
 * These tests render the video screen with a faked session and check how its still, its player and
 * its buttons work together. Each test first decides how the mocked thumbnail maker answers, then
 * calls showVideo, because the screen asks for a still as soon as it knows the video's address.
 */
import { StyleSheet } from "react-native";

import { contentClient } from "../../queries/contentQueries";
import { videoThumbnails } from "../../platform/videoThumbnails";
import { fireEvent, render, screen } from "../../testing/testUtils";
import { SeriesVideo } from "./SeriesVideo";
import { answer } from "../../testing/seriesFixtures";

// Jest's Babel plugin hoists jest.mock calls above the imports, so the screen sees this fixed
// window although the call stands below them. The sizes expected of the still are for this window.
jest.mock("../../components/Layout", () => ({
  Layout: { window: { width: 400, height: 800 }, paddingHorizontal: 16 },
}));
const fetchSession = jest.spyOn(contentClient, "fetchSession");
jest.mock("../../platform/videoThumbnails", () => ({ videoThumbnails: { thumbnailAt: jest.fn() } }));
jest.mock("react-native-webview", () => jest.requireActual("../../testing/fakeWebView"));

const VIDEO = "https://video.example/embed/7";

function showVideo() {
  jest.mocked(fetchSession).mockReturnValue(
    answer({
      id: 50,
      title: "Watching",
      blocks: [{ kind: "videoOnly", videoUrl: VIDEO, description: "About the film" }],
    }),
  );
  render(<SeriesVideo />, {
    route: { name: "SeriesVideo", params: { sessionId: 50, index: 2, seriesTitle: "Hope" } },
  });
}

// Clearing forgets recorded calls but keeps implementations, so the count of fetches in a test
// covers that test alone.
beforeEach(() => jest.clearAllMocks());

describe("SeriesVideo", () => {
  it("shows a still from 15 s into the video in an arch that shows and hides the player", async () => {
    jest.mocked(videoThumbnails.thumbnailAt).mockResolvedValue("file:///cache/still.jpg");
    showVideo();

    const still = await screen.findByTestId("video-thumbnail");
    expect(videoThumbnails.thumbnailAt).toHaveBeenCalledWith(VIDEO, 15000);
    const { width, height } = StyleSheet.flatten(still.props.style);
    expect([width, height]).toEqual([expect.closeTo(185.6), expect.closeTo(192.8)]);
    // The route's index counts from 0, so index 2 is shown as session 03.
    expect(screen.getByText("Session 03")).toBeTruthy();
    expect(screen.getByText("About the film")).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Show video" }));
    expect(screen.getByTestId("web-view").props.source).toEqual({ uri: VIDEO });
    // The player is already open here: the button must leave it open, where a toggle would close
    // it.
    fireEvent.press(screen.getByRole("button", { name: "Play video" }));
    expect(screen.getByTestId("web-view")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Hide video" }));
    expect(screen.queryByTestId("web-view")).toBeNull();
    expect(fetchSession).toHaveBeenCalledTimes(1);
  });

  it("goes without the picture when no still can be made, and the button still opens the player", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    jest.mocked(videoThumbnails.thumbnailAt).mockRejectedValue(new Error("no frame"));
    showVideo();

    fireEvent.press(await screen.findByRole("button", { name: "Play video" }));
    expect(screen.getByTestId("web-view")).toBeTruthy();
    expect(screen.queryByTestId("video-thumbnail")).toBeNull();
    // The failure is only warned about, and the screen carries on without a still.
    expect(warn).toHaveBeenCalledWith(new Error("no frame"));
    warn.mockRestore();
  });
});
