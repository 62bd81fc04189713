/*
 * Follows downloaded series from the download button to offline use, through the real screens and
 * `RootStore`. Audio, web view and the download folder are fakes, and the content client's calls
 * are spied on so that a test can switch them from answering to failing. The folder is one object
 * shared by the whole run, so it is emptied before each test, and the store is built anew over it.
 */
import { Image } from "react-native";

import { ContentError } from "../../content/contentRequests";
import type { SessionRecord } from "../../content/contentRecords";
import { contentClient } from "../../queries/contentQueries";
import { RootStore } from "../../stores/RootStore";
import { memoryStorage } from "../../stores/testSupport";
import { FakeDownloads } from "../../testing/fakeDownloads";
import { stopClockAt } from "../../testing/clock";
import { fireEvent, render, renderRoutes, RouteProbe, screen, waitFor } from "../../testing/testUtils";
import { answer, seriesRecord, sessions } from "../../testing/seriesFixtures";
import { Series } from "./Series";
import { SeriesPost } from "./SeriesPost";
import { SeriesHome } from "./SeriesHome";

jest.mock("../../platform/audio", () => jest.requireActual("../../testing/fakeAudio"));
jest.mock("react-native-webview", () => jest.requireActual("../../testing/fakeWebView"));
// Jest lifts `jest.mock` above the imports, so the factory loads the fake class itself and cannot
// use the imported one.
jest.mock("../../platform/downloads", () => {
  const { FakeDownloads: Folder } = jest.requireActual("../../testing/fakeDownloads");
  return { downloads: new Folder() };
});
/**
 * This is the same folder object that the app code imports, which lets the tests look at its files
 * directly.
 */
const { downloads: folder } = jest.requireMock<{ downloads: FakeDownloads }>("../../platform/downloads");

const fetchSeries = jest.spyOn(contentClient, "fetchSeries");
const fetchSession = jest.spyOn(contentClient, "fetchSession");
const fetchCategories = jest.spyOn(contentClient, "fetchCategories");

/**
 * The picture and recording addresses carry the id, so each session brings two files of its own.
 * The video link is there to show that it is not downloaded.
 */
const session = (id: number): SessionRecord => ({
  id,
  title: `Session ${id}`,
  image: { url: `https://content.test/session_${id}.png` },
  blocks: [
    { kind: "text", text: "Be still." },
    { kind: "audio", audio: { url: `https://content.test/prayer_${id}.mp3` } },
    { kind: "video", videoLink: "https://video.test/embed/1" },
  ],
});
const hope = seriesRecord({ sessions: sessions(2) });
/**
 * A function, so that each call makes its own rejected promise and none is rejected before it is
 * used.
 */
const offline = () => Promise.reject(new ContentError("network"));

let store: RootStore;
/**
 * Only the series screen is real; the session screens are probes, enough for the routes to exist.
 */
const openSeries = () =>
  renderRoutes(
    { Series, SeriesPost: RouteProbe, SeriesAudio: RouteProbe, SeriesVideo: RouteProbe },
    [{ name: "Series", params: { seriesId: 5 } }],
    { store },
  );

// `clearAllMocks` forgets calls but keeps implementations, so the series and session answers are
// set again here after a test that went offline. `fetchCategories` is not reset, so a test that
// depends on it sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, "warn").mockImplementation(() => {});
  folder.files.clear();
  store = new RootStore(memoryStorage(), folder);
  jest.mocked(fetchSeries).mockImplementation(() => answer(hope));
  jest.mocked(fetchSession).mockImplementation((id) => answer(session(Number(id))));
});

test("a series downloads with its size said first, opens offline from what was kept, and can be removed", async () => {
  // Months count from 0, so this is 2 January. The clock is stopped before the download because
  // the offline notice below shows the time of saving.
  stopClockAt(new Date(2027, 0, 2, 7, 15));
  const first = openSeries();
  // The cover, two session pictures and two recordings; the video stays online.
  const size = ["hope.png", "session_100.png", "session_101.png", "prayer_100.mp3", "prayer_101.mp3"]
    .map((file) => `https://content.test/${file}`.length * 100)
    .reduce((sum, bytes) => sum + bytes, 0);
  // The addresses have 29, 36, 36, 35 and 35 characters, 171 together. At 100 bytes a character
  // that is 17,100 bytes, shown as 17 KB.
  const download = await screen.findByRole("button", { name: `Download, ${Math.round(size / 1000)} KB` });
  fireEvent.press(download);
  await screen.findByRole("button", { name: "Remove download" });
  expect(screen.getByText(`Downloaded · ${Math.round(size / 1000)} KB`)).toBeTruthy();
  // Entries starting with "series-" are left out of the count, which leaves the five media files.
  expect([...folder.files.keys()].filter((name) => !name.startsWith("series-"))).toHaveLength(5);
  first.unmount();

  // From here all three calls fail, so the second screen cannot get its content from the service.
  jest.mocked(fetchSeries).mockImplementation(offline);
  jest.mocked(fetchSession).mockImplementation(offline);
  jest.mocked(fetchCategories).mockImplementation(offline);
  openSeries();
  expect(await screen.findByText("Hope")).toBeTruthy();
  expect(screen.getByText("Offline · saved 2 January, 07:15")).toBeTruthy();
  expect(screen.getByRole("button", { name: "Session title 2" })).toBeTruthy();
  // A kept file is named by 16 hexadecimal digits and keeps the extension of its address.
  const keptSession = await store.downloadStore.fileAddress("https://content.test/prayer_101.mp3");
  expect(keptSession).toMatch(/^file:\/\/\/documents\/downloads\/[0-9a-f]{16}\.mp3$/);

  fireEvent.press(screen.getByRole("button", { name: "Remove download" }));
  // Here no name is filtered out: the "series-" entries have to go along with the media.
  await waitFor(() => expect(folder.files.size).toBe(0));
  // The store knows a series by its id as a string, although the route carries the number 5.
  expect(store.downloadStore.isDownloaded("5")).toBe(false);
});

test("offline the series tab lists the downloaded series; with none it says it cannot reach Varrow", async () => {
  jest.mocked(fetchCategories).mockImplementation(offline);
  store = new RootStore(memoryStorage(), folder);
  // Opened twice on the same store, before and after the download, so the download accounts for
  // the difference.
  const tab = () => renderRoutes({ Varrow: SeriesHome, Series: RouteProbe }, [{ name: "Varrow" }], { store });

  const empty = tab();
  expect(await screen.findByText("Can’t reach Varrow right now")).toBeTruthy();
  empty.unmount();

  // Downloads through the store directly, without the series screen, so the records and file
  // addresses are given by hand.
  await store.downloadStore.download({
    seriesId: "5",
    records: { series: hope, sessions: [session(100), session(101)] },
    fileUrls: ["https://content.test/hope.png"],
  });
  jest.mocked(fetchSeries).mockImplementation(offline);
  tab();
  expect(await screen.findByText("Downloaded")).toBeTruthy();
  expect(await screen.findByText("Hope")).toBeTruthy();
  expect(screen.queryByText("Can’t reach Varrow right now")).toBeNull();
});

test("a series downloaded in preview mode, which may hold drafts, is offline only in preview mode", async () => {
  jest.mocked(fetchCategories).mockImplementation(offline);
  jest.mocked(fetchSeries).mockImplementation(offline);
  // `preview: true` marks the records as fetched in preview mode; the two openings below differ
  // only in the store's mode.
  await store.downloadStore.download({
    seriesId: "5",
    records: { series: hope, sessions: [session(100)], preview: true },
    fileUrls: ["https://content.test/hope.png"],
  });
  const tab = () => renderRoutes({ Varrow: SeriesHome, Series: RouteProbe }, [{ name: "Varrow" }], { store });

  const live = tab();
  expect(await screen.findByText("Can’t reach Varrow right now")).toBeTruthy();
  expect(screen.queryByText("Hope")).toBeNull();
  // Unmounted first, so that the next queries see only the tab opened in preview mode.
  live.unmount();

  // Nothing is downloaded again: the same kept series appears once the mode is switched.
  store.userStore.setPreviewMode(true);
  tab();
  expect(await screen.findByText("Hope")).toBeTruthy();
});

test("offline a downloaded post shows its blocks with the pictures kept in the folder", async () => {
  const post: SessionRecord = {
    id: 31,
    title: "Light in the dark",
    blocks: [
      { kind: "text", text: "Be still." },
      {
        kind: "image",
        image: { url: "https://content.test/lamp.png", width: 4, height: 3 },
        caption: "A lamp",
      },
      { kind: "link", url: "https://example.org/more", label: "Read more" },
    ],
  };
  // The file address is the one in the image block, so the screen can find the kept copy by it.
  await store.downloadStore.download({
    seriesId: "5",
    records: { series: hope, sessions: [post] },
    fileUrls: ["https://content.test/lamp.png"],
  });
  jest.mocked(fetchSession).mockImplementation(offline);
  render(<SeriesPost />, {
    route: { name: "SeriesPost", params: { seriesId: 5, sessionId: 31, index: 0, seriesTitle: "Hope" } },
    store,
  });
  expect(await screen.findByText("Be still.")).toBeTruthy();
  expect(screen.getByText(/^Offline · saved /)).toBeTruthy();
  // This collects each image on the screen, so the check asks only that one of them comes from the
  // folder.
  const addresses = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source?.uri);
  expect(addresses).toContainEqual(
    expect.stringMatching(/^file:\/\/\/documents\/downloads\/[0-9a-f]{16}\.png$/),
  );
  expect(screen.getByText("Read more")).toBeTruthy();
});
