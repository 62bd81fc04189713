/*
 * Tests the written session screen: its heading, the blocks it draws, its links and its retry.
 * showPost answers the session request with a given record and mounts the screen on a fixed route.
 * The verse test sets up a stack of routes instead, because there the screen below and the one
 * opened above both matter. Audio, web view and browser are replaced, so no test plays, loads or
 * opens anything real.
 */
import { openBrowserAsync } from "expo-web-browser";
import { StyleSheet } from "react-native";

import { ContentError } from "../../content/contentRequests";
import { contentClient } from "../../queries/contentQueries";
import type { ContentBlock, SessionRecord } from "../../content/contentRecords";
import {
  fireEvent,
  landedOn,
  render,
  renderRoutes,
  RouteProbe,
  screen,
  waitFor,
} from "../../testing/testUtils";
import { SeriesPost } from "./SeriesPost";
import { answer } from "../../testing/seriesFixtures";

const fetchSession = jest.spyOn(contentClient, "fetchSession");
jest.mock("../../platform/audio", () => jest.requireActual("../../testing/fakeAudio"));
// The real package needs native code that is not there under Jest.
jest.mock("react-native-webview", () => jest.requireActual("../../testing/fakeWebView"));
// Resolves as if the browser had opened, so a test can read from the calls which addresses were
// passed on.
jest.mock("expo-web-browser", () => ({ openBrowserAsync: jest.fn(async () => ({ type: "opened" })) }));

/**
 * The overrides are spread last, so passing image as undefined removes the default picture.
 */
const session = (blocks: ContentBlock[], overrides: Partial<SessionRecord> = {}): SessionRecord => ({
  id: 31,
  title: "Light in the dark",
  image: { url: "https://content.test/session.png" },
  blocks,
  ...overrides,
});

/**
 * index counts from 0, while the heading counts from 1.
 */
function showPost(record: SessionRecord, index = 0) {
  jest.mocked(fetchSession).mockReturnValue(answer(record));
  return render(<SeriesPost />, {
    route: { name: "SeriesPost", params: { seriesId: 5, sessionId: 31, index, seriesTitle: "Hope" } },
  });
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// Clears the recorded calls but keeps the implementations, so call counts start from zero and
// openBrowserAsync still resolves.
beforeEach(() => jest.clearAllMocks());

describe("SeriesPost", () => {
  it("offers to try again when the session cannot be read, and shows it once it can", async () => {
    jest.mocked(fetchSession).mockRejectedValueOnce(new ContentError("network"));
    render(<SeriesPost />, {
      route: { name: "SeriesPost", params: { seriesId: 5, sessionId: 31, index: 0, seriesTitle: "Hope" } },
    });
    // Checked before the first await, while the rejected request has not yet reached the screen.
    expect(screen.getByLabelText("Loading")).toBeTruthy();
    expect(await screen.findByText("Can’t reach Varrow right now")).toBeTruthy();

    jest.mocked(fetchSession).mockReturnValue(answer(session([{ kind: "text", text: "First paragraph." }])));
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("First paragraph.")).toBeTruthy();
    expect(screen.queryByText("Can’t reach Varrow right now")).toBeNull();
  });

  it("heads the post with its number and title, and shows headings only where there is a title", async () => {
    showPost(
      session([
        { kind: "text", title: "Big", titleFormat: "heading2", text: "First paragraph." },
        { kind: "text", title: undefined, text: "Untitled paragraph." },
        { kind: "regularQuote", title: "Small", titleFormat: "heading3", text: "Quoted words." },
      ]),
      9,
    );

    // The route's index of 9 gives number 10.
    expect(await screen.findByText("Session 10")).toBeTruthy();
    expect(screen.getByText("Light in the dark")).toBeTruthy();
    expect(styleOf("Big")).toMatchObject({ fontSize: 24, lineHeight: 28 });
    expect(styleOf("Small")).toMatchObject({ fontSize: 18, lineHeight: 24 });
    // The list is in reading order and has three entries for three blocks, as the post's own title
    // is a header and the untitled block adds none.
    expect(screen.getAllByRole("header").map((header) => header.props.children)).toEqual([
      "Light in the dark",
      "Big",
      "Small",
    ]);
    // A regular quote is set off by a tab in front of its text.
    expect(screen.getByText("\tQuoted words.")).toBeTruthy();
    expect(fetchSession).toHaveBeenCalledTimes(1);
  });

  // The stack starts with a reader at another verse under the post. Going back to that reader
  // would show GEN 1:1, so landing on JHN 3:16 with the post still mounted shows that a new one
  // was opened on top.
  it("opens a new reader at the quoted verse, over the post", async () => {
    jest.mocked(fetchSession).mockReturnValue(
      answer(
        session([
          {
            kind: "scriptQuote",
            text: "For God so loved the world",
            verseId: "JHN 3:16",
            label: "John 3:16",
          },
        ]),
      ),
    );
    renderRoutes({ BibleContent: RouteProbe, SeriesPost }, [
      { name: "BibleContent", params: { verseId: "GEN 1:1" } },
      { name: "SeriesPost", params: { seriesId: 5, sessionId: 31, index: 0, seriesTitle: "Hope" } },
    ]);

    fireEvent.press(await screen.findByText("—— John 3:16"));
    expect(landedOn()).toBe('BibleContent {"verseId":"JHN 3:16"}');
    // The post is now covered by the reader, and the query skips hidden elements unless told
    // otherwise.
    expect(screen.getByText("Light in the dark", { includeHiddenElements: true })).toBeTruthy();
  });

  // The link is drawn in all three cases, but only the https address may reach the browser; for
  // the javascript and file addresses the list of calls stays empty.
  it.each([
    ["https://example.org/read", true],
    ["javascript:alert(document.cookie)", false],
    ["file:///data/data/app/secrets", false],
  ])("a link to %p is opened in the browser: %p", async (url, opened) => {
    showPost(session([{ kind: "link", url, label: "Read more" }]));

    fireEvent.press(await screen.findByRole("link", { name: "Read more" }));
    await waitFor(() => expect(jest.mocked(openBrowserAsync).mock.calls).toEqual(opened ? [[url]] : []));
  });

  it("shows the header and empty slots for a session of session-screen blocks only, and no picture without one", async () => {
    showPost(
      session(
        [
          { kind: "audioOnly", audio: { url: "https://content.test/a.mp3" }, description: "Hidden" },
          { kind: "videoOnly", videoUrl: "https://content.test/v.mp4", description: "Hidden too" },
          { kind: "other", component: "session-content-block.poll" },
        ],
        { image: undefined },
      ),
    );

    // The title comes with the record, so once it is found the checks below look at a drawn post
    // and not at one still loading.
    expect(await screen.findByText("Light in the dark")).toBeTruthy();
    expect(screen.queryByText("Hidden")).toBeNull();
    expect(screen.queryByText("Hidden too")).toBeNull();
    expect(screen.queryByTestId("session-image")).toBeNull();
  });
});
