/*
 * Checks push registration and the counting of open days against fakes for the device, the app
 * state and the notifications. The registration tests steer the fakes' answers and look at the
 * token, the log and which calls were made. The app-state tests drive the hook by emitting states
 * by hand, and the cold-start count through the state that current reports.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { AppStateStatus } from "react-native";

import { appState } from "../platform/appState";
import { device } from "../platform/device";
import { notifications } from "../platform/notifications";
import { registerForPushNotificationsAsync } from "./registerForPushNotificationsAsync";
import { countColdStart, useAppStateStreak } from "./useAppStateStreak";

jest.mock("../platform/device", () => ({ device: { os: "ios", isPhysicalDevice: jest.fn(() => true) } }));
jest.mock("../platform/appState", () => {
  // The set is made inside the factory because Jest lifts jest.mock above the imports, where the
  // file's own variables are not yet set.
  const listeners = new Set<(mockState: string) => void>();
  return {
    appState: {
      current: jest.fn(() => "background"),
      subscribe: (listener: (mockState: string) => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      emit: (mockState: string) => listeners.forEach((listener) => listener(mockState)),
    },
  };
});
jest.mock("../platform/notifications", () => ({
  notifications: {
    ensureAndroidChannel: jest.fn(async () => {}),
    getPermissionStatus: jest.fn(async () => "undetermined"),
    requestPermission: jest.fn(async () => "granted"),
    getPushToken: jest.fn(async () => "ExponentPushToken[abc]"),
    setBadgeCount: jest.fn(async () => {}),
  },
}));

const mocked = notifications as jest.Mocked<typeof notifications>;
/**
 * The cast is needed because emit exists on the fake alone, not on the real appState type.
 */
const emit = (state: AppStateStatus) => (appState as unknown as { emit(s: string): void }).emit(state);

// This clears the recorded calls but keeps answers set with mockReturnValue or mockResolvedValue,
// so a test that depends on such an answer sets it itself.
beforeEach(() => jest.clearAllMocks());

describe("push registration", () => {
  // The columns are the case, whether the device is physical, the answer to the permission
  // request, the expected token and the expected log line.
  it.each([
    ["an emulator", false, "granted", undefined, "Must use physical device for Push Notifications"],
    ["a refused permission", true, "denied", undefined, "Failed to get push token for push notification!"],
    ["a granted permission", true, "granted", "ExponentPushToken[abc]", undefined],
  ])("on %s", async (_case, physical, answer, token, line) => {
    (device.isPhysicalDevice as jest.Mock).mockReturnValue(physical);
    mocked.requestPermission.mockResolvedValue(answer as "granted" | "denied");
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    await expect(registerForPushNotificationsAsync()).resolves.toBe(token);
    if (line) expect(log).toHaveBeenCalledWith(line);
    else expect(log).not.toHaveBeenCalled();
    // The faked status is undetermined, so a physical device asks once. The emulator row must not
    // ask at all, which leaves its "granted" unused.
    expect(mocked.requestPermission).toHaveBeenCalledTimes(physical ? 1 : 0);
    // A refusal gives one request and no token call; a grant gives one of each.
    expect(mocked.getPushToken).toHaveBeenCalledTimes(token ? 1 : 0);
    if (token) expect(mocked.getPushToken).toHaveBeenCalledWith("com.halvenmoor.varrow");
    log.mockRestore();
  });

  it("fails with the error instead of completing, so an earlier token is not replaced", async () => {
    (device.isPhysicalDevice as jest.Mock).mockReturnValue(true);
    mocked.requestPermission.mockResolvedValue("granted");
    mocked.getPushToken.mockRejectedValueOnce(new Error("no network"));
    // App stores whatever this promise resolves to, even undefined, but merely logs a rejection,
    // so the error has to reach it for the stored token to stay.
    await expect(registerForPushNotificationsAsync()).rejects.toThrow("no network");
  });
});

describe("app-state hook", () => {
  const counter = () => ({ countOpenDay: jest.fn(), whenRestored: jest.fn(async () => {}) });

  it("counts the day and clears the badge on each change to active, ignoring a badge failure", async () => {
    const streak = counter();
    renderHook(() => useAppStateStreak(streak));
    // Only the first badge call fails; the second change to active must still count and clear.
    mocked.setBadgeCount.mockRejectedValueOnce(new Error("badge unavailable"));
    await act(async () => emit("active"));
    emit("background");
    await act(async () => emit("active"));
    // Two changes to active and one to background give 2, so neither the background change nor
    // mounting the hook counts a day.
    expect(streak.countOpenDay).toHaveBeenCalledTimes(2);
    expect(mocked.setBadgeCount).toHaveBeenCalledTimes(2);
    expect(mocked.setBadgeCount).toHaveBeenCalledWith(0);
  });

  it("counts a cold start that is already active once, after the streak is restored", async () => {
    (appState.current as jest.Mock).mockReturnValue("active");
    // Replaced by the promise's resolver once whenRestored is called, so the test can hold the
    // restore open.
    let restored = () => {};
    const streak = {
      countOpenDay: jest.fn(),
      whenRestored: () => new Promise<void>((r) => (restored = r)),
    };
    const counted = countColdStart(streak);
    // The app is active but the restore is still pending, so nothing may be counted yet.
    expect(streak.countOpenDay).not.toHaveBeenCalled();
    restored();
    await counted;
    expect(streak.countOpenDay).toHaveBeenCalledTimes(1);
    (appState.current as jest.Mock).mockReturnValue("background");
    // This call would hang if it waited for the restore, as a new promise from whenRestored is not
    // resolved again; it has to see the background state first.
    await countColdStart(streak);
    expect(streak.countOpenDay).toHaveBeenCalledTimes(1);
  });
});
