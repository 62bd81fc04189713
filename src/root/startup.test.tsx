/*
 * Checks the start-up loading hook under several asset outcomes, and the foreground notification
 * handler on its own. Splash screen, fonts and database file are mocks, while the hook itself runs
 * for real. The asset mock returns one shared variable, which a test sets before rendering, or
 * changes before a rerender to imitate an asset that arrives late. The recorded mock calls then
 * show which loading steps a run reached.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { databaseFile } from "../platform/databaseFile";
import { fontLoader } from "../platform/fonts";
import { splashScreen } from "../platform/splashScreen";
import { handleNotification } from "./handleNotification";
import { useCachedResources } from "./useCachedResources";

jest.mock("../platform/splashScreen", () => ({
  splashScreen: { keep: jest.fn(async () => true), hide: jest.fn(async () => true) },
}));
jest.mock("../platform/fonts", () => ({ fontLoader: { register: jest.fn(async () => {}) } }));
jest.mock("../platform/databaseFile", () => ({
  databaseFile: { ensureFolder: jest.fn(async () => {}), install: jest.fn(async () => {}) },
}));

type AssetOutcome = [{ localUri: string }[] | undefined, Error | undefined];
/**
 * The "mock" prefix is what lets the hoisted factory below refer to this variable. It is read at
 * each useAssets call, so a new value shows at the next render.
 */
let mockAssetOutcome: AssetOutcome = [undefined, undefined];
jest.mock("expo-asset", () => ({ useAssets: () => mockAssetOutcome }));

const install = databaseFile.install as jest.Mock;
const ensureFolder = databaseFile.ensureFolder as jest.Mock;
const register = fontLoader.register as jest.Mock;

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations given in the factories, so the mocks
  // go on resolving.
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
    // One folder check for each run: the first had no URI, the second followed the asset's
    // arrival.
    expect(ensureFolder).toHaveBeenCalledTimes(2);
  });

  it("copies again on every start in which the asset is available", async () => {
    mockAssetOutcome = [[{ localUri: "file:///cache/bible.db" }], undefined];
    for (let start = 0; start < 2; start++) {
      const { unmount } = renderHook(() => useCachedResources());
      // Calls add up across both starts, hence start + 1: one copy after the first, two after the
      // second.
      await waitFor(() => expect(install).toHaveBeenCalledTimes(start + 1));
      unmount();
    }
  });

  it("makes no copy when the asset fails to load", async () => {
    const { result, rerender } = renderHook(() => useCachedResources());
    mockAssetOutcome = [undefined, new Error("asset missing")];
    rerender({});
    await waitFor(() => expect(result.current).toBe(true));
    // Lets pending promises settle, so that a late copy would still be caught by the next line.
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
    register.mockRejectedValueOnce(failure);
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    mockAssetOutcome = [[{ localUri: "file:///cache/bible.db" }], undefined];
    const { result } = renderHook(() => useCachedResources());
    // Fonts come before the folder and the copy, so their rejection skips both, while onDone still
    // runs from the finally block.
    await waitFor(() => expect(result.current).toBe(true));
    expect(warn).toHaveBeenCalledWith(failure);
    expect(ensureFolder).not.toHaveBeenCalled();
    expect(install).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

it("presents foreground notifications with alert, sound and badge", async () => {
  await expect(handleNotification()).resolves.toMatchObject({
    shouldShowAlert: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  });
});
