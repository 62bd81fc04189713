/*
 * Tests what happens around the first frame: the hook that readies fonts, the splash screen and
 * the database file, and startApp with its prefetching and day count. The platform modules are
 * replaced by mocks, so the tests steer and count their calls, while the stores and the query
 * client are real. The asset hook reads a variable that each test sets before rendering, or
 * changes and then rerenders.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { Image } from "react-native";

import { appState } from "../platform/appState";
import { databaseFile } from "../platform/databaseFile";
import { fontLoader } from "../platform/fonts";
import { notifications } from "../platform/notifications";
import { splashScreen } from "../platform/splashScreen";
import { RootStore } from "../stores/RootStore";
import { stopClockAt } from "../testing/clock";
import { dayAnswer, rawReading, requestedUrls, serveContent } from "../testing/dailyReadingFixtures";
import { handleNotification } from "./handleNotification";
import { startApp, type StartedApp } from "./startApp";
import { useCachedResources } from "./useCachedResources";

jest.mock("../platform/splashScreen", () => ({
  splashScreen: { keep: jest.fn(async () => true), hide: jest.fn(async () => true) },
}));
jest.mock("../platform/fonts", () => ({ fontLoader: { register: jest.fn(async () => {}) } }));
jest.mock("../platform/notifications", () => ({
  notifications: { setForegroundRule: jest.fn(), setBadgeCount: jest.fn(async () => {}) },
}));
jest.mock("../platform/appState", () => ({ appState: { current: jest.fn(() => "background") } }));
jest.mock("../platform/databaseFile", () => ({
  databaseFile: { ensureFolder: jest.fn(async () => {}), install: jest.fn(async () => {}) },
}));

type AssetOutcome = [{ localUri: string }[] | undefined, Error | undefined];
/**
 * Jest lifts the mock calls above the declarations and lets a factory refer to an outer variable
 * only if its name begins with mock. It is read at each call of useAssets, so a new value shows at
 * the next render.
 */
let mockAssetOutcome: AssetOutcome = [undefined, undefined];
jest.mock("expo-asset", () => ({ useAssets: () => mockAssetOutcome }));

const install = databaseFile.install as jest.Mock;
const ensureFolder = databaseFile.ensureFolder as jest.Mock;
const register = fontLoader.register as jest.Mock;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the factories, so the counts
  // below start from zero in each test.
  jest.clearAllMocks();
  mockAssetOutcome = [undefined, undefined];
});

describe("resource loading", () => {
  it("shows the root after a first run that copies nothing, then installs the file once the asset arrives", async () => {
    const { result, rerender } = renderHook(() => useCachedResources());
    await waitFor(() => expect(result.current).toBe(true));
    expect(install).not.toHaveBeenCalled();
    expect(splashScreen.hide).toHaveBeenCalled();

    mockAssetOutcome = [[{ localUri: "file:///cache/bible.db" }], undefined];
    rerender({});
    await waitFor(() => expect(install).toHaveBeenCalledWith("file:///cache/bible.db"));
    // Once for the run without an asset and once for the run with it: the folder is checked even
    // when there is nothing to copy.
    expect(ensureFolder).toHaveBeenCalledTimes(2);
  });

  it("copies again on every start in which the asset is available", async () => {
    mockAssetOutcome = [[{ localUri: "file:///cache/bible.db" }], undefined];
    // Each mount stands for one start; the expected count goes from 1 to 2, so an earlier copy
    // does not spare the next one.
    for (let start = 0; start < 2; start++) {
      const { unmount } = renderHook(() => useCachedResources());
      await waitFor(() => expect(install).toHaveBeenCalledTimes(start + 1));
      unmount();
    }
  });

  it("makes no copy when the asset fails to load", async () => {
    const { result, rerender } = renderHook(() => useCachedResources());
    mockAssetOutcome = [undefined, new Error("asset missing")];
    rerender({});
    await waitFor(() => expect(result.current).toBe(true));
    // Lets work still in the queue finish, since a copy made a moment later would slip past the
    // check below.
    await act(async () => {});
    expect(install).not.toHaveBeenCalled();
  });

  it("still installs the file when a later run is refused the splash screen, which is already gone", async () => {
    (splashScreen.keep as jest.Mock).mockRejectedValueOnce(new Error("splash already hidden"));
    mockAssetOutcome = [[{ localUri: "file:///cache/bible.db" }], undefined];
    renderHook(() => useCachedResources());
    await waitFor(() => expect(install).toHaveBeenCalledWith("file:///cache/bible.db"));
  });

  it("warns about a failing font registration, skips that run's folder check and copy, and still shows the app", async () => {
    const failure = new Error("font file unreadable");
    // Rejects one call only, so the failure does not carry over to later runs.
    register.mockRejectedValueOnce(failure);
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    mockAssetOutcome = [[{ localUri: "file:///cache/bible.db" }], undefined];
    const { result } = renderHook(() => useCachedResources());
    await waitFor(() => expect(result.current).toBe(true));
    expect(warn).toHaveBeenCalledWith(failure);
    expect(ensureFolder).not.toHaveBeenCalled();
    expect(install).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe("start-up sequence", () => {
  const picture = (url: string) => ({ data: { id: 7, attributes: { url, width: 100, height: 140 } } });
  // Stays undefined if a test fails before startApp, which is why the clean-up uses optional
  // chaining.
  let started: StartedApp | undefined;

  beforeEach(async () => {
    await AsyncStorage.clear();
    // Months count from zero, so this is 1 March 2024, the date the request is expected to carry.
    stopClockAt(new Date(2024, 2, 1, 9, 30));
  });
  afterEach(() => {
    started?.queryClient.clear();
    jest.useRealTimers();
  });

  it("asks for today's day with the saved preview setting once it is back, and for its pictures with the answer", async () => {
    // Plays an earlier session that leaves the preview setting in storage. It waits for the
    // restore before changing the setting, and for the save before startApp opens a store of its
    // own.
    const earlier = new RootStore(AsyncStorage);
    await earlier.whenRestored();
    earlier.userStore.setPreviewMode(true);
    await earlier.whenSaved();
    const fetchMock = serveContent(() =>
      dayAnswer({
        Home_Header_Image: picture("/uploads/hero.png"),
        Daily_Readings: [
          rawReading("Psalm", "PSA", [[23, 1, 6]], { CardImage: picture("/uploads/card.png") }),
        ],
      }),
    );
    // Must return a promise, because startApp attaches a catch to each prefetch.
    const prefetch = jest.spyOn(Image, "prefetch").mockResolvedValue(true);

    started = startApp();
    expect(notifications.setForegroundRule).toHaveBeenCalledWith(handleNotification);
    await waitFor(() => expect(prefetch).toHaveBeenCalledTimes(2));
    // The header picture comes first and the reading cards after it, as startApp lists them; only
    // the paths are compared, so the host does not matter.
    expect(prefetch.mock.calls.map(([url]) => new URL(url).pathname)).toEqual([
      "/uploads/hero.png",
      "/uploads/card.png",
    ]);
    // The very first request must already ask for the preview, which shows that the fetch waited
    // for the saved setting.
    const [homeDay] = requestedUrls(fetchMock);
    expect(homeDay).toContain("filters[date][$eq]=2024-03-01");
    expect(homeDay).toContain("publicationState=preview");
    expect(started.store.userStore.previewMode).toBe(true);
    fetchMock.mockRestore();
    prefetch.mockRestore();
  });

  // The last column serves twice: as the days counted and as the number of times the badge is set.
  it.each([
    ["counts a start in the foreground as a day opened, and clears the badge", "active", 1],
    ["leaves a start in the background for the app-state hook to count", "background", 0],
  ])("%s", async (_case, state, counted) => {
    (appState.current as jest.Mock).mockReturnValue(state);
    const fetchMock = serveContent(() => undefined);
    started = startApp();
    // startApp does not wait for the cold start count, so the test waits for the restored store
    // before reading the total.
    await act(() => started!.store.whenRestored());
    expect(started.store.streakStore.totalPrays).toBe(counted);
    expect(notifications.setBadgeCount).toHaveBeenCalledTimes(counted);
    fetchMock.mockRestore();
  });
});

it("presents foreground notifications with alert, sound and badge", async () => {
  // Matches these three fields only, so the answer may hold others.
  await expect(handleNotification()).resolves.toMatchObject({
    shouldShowAlert: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  });
});
