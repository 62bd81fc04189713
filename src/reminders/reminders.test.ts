import AsyncStorage from "@react-native-async-storage/async-storage";

import { notifications, scheduledReminders } from "../../platform/notifications.web";
import { RootStore } from "../../stores/RootStore";
import type { ReminderRecord, ReminderType } from "../../stores/UserStore";
import { scheduleNotification } from "./useScheduleNotification";

// The browser's notification service keeps a real in-memory schedule: the code under test gets it in place of
// the phone's, and the tests read and spy on that same module.
jest.mock("../../platform/notifications", () => jest.requireActual("../../platform/notifications.web"));

const SERIES = 7;

async function storeWith(record?: ReminderRecord) {
  const { userStore } = new RootStore(AsyncStorage);
  await userStore.whenRestored();
  if (record) userStore.setNotification(SERIES, record);
  return userStore;
}

const schedule = () => scheduledReminders().map(({ identifier, seconds }) => ({ identifier, seconds }));

beforeEach(async () => {
  for (const { identifier } of scheduledReminders()) await notifications.cancel(identifier);
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe("scheduleNotification", () => {
  it("gives a series without a record a daily reminder with the series' text", async () => {
    const userStore = await storeWith();
    await scheduleNotification(userStore, SERIES, "Hope", "daily");

    const [reminder] = scheduledReminders();
    expect(schedule()).toEqual([{ identifier: reminder.identifier, seconds: 86400 }]);
    expect(reminder.content).toEqual({
      title: "Varrow",
      body: "Jump back into the Hope series",
      badge: 1,
      sound: true,
    });
    expect(userStore.getNotificationById(SERIES)).toEqual({
      id: reminder.identifier,
      type: "daily",
      seriesName: "Hope",
    });
  });

  it.each<[string, ReminderType, number[]]>([
    ["daily → weekly", "weekly", [604800]],
    ["daily → daily again", "daily", [86400]],
    ["daily → off", "off", []],
  ])("%s cancels the old reminder and keeps one record", async (_, type, seconds) => {
    const userStore = await storeWith();
    await scheduleNotification(userStore, SERIES, "Hope", "daily");
    const oldId = userStore.getNotificationById(SERIES)?.id;

    await scheduleNotification(userStore, SERIES, "Hope", type);

    expect(schedule().map((reminder) => reminder.seconds)).toEqual(seconds);
    const record = userStore.getNotificationById(SERIES);
    expect(record?.type).toBe(type);
    expect(record?.id).not.toBe(oldId);
    expect(record?.id).toBe(type === "off" ? "" : scheduledReminders()[0].identifier);
  });

  it("turns an 'off' record back on without cancelling anything", async () => {
    const userStore = await storeWith({ id: "", type: "off", seriesName: "Hope" });
    const cancel = jest.spyOn(notifications, "cancel");

    await scheduleNotification(userStore, SERIES, "Hope", "daily");

    expect(cancel).not.toHaveBeenCalled();
    expect(schedule()).toHaveLength(1);
    expect(userStore.getNotificationById(SERIES)?.type).toBe("daily");
  });

  it("runs two quick choices one after the other, leaving one reminder and one record", async () => {
    const userStore = await storeWith();
    await Promise.all([
      scheduleNotification(userStore, SERIES, "Hope", "daily"),
      scheduleNotification(userStore, SERIES, "Hope", "weekly"),
    ]);

    expect(schedule()).toEqual([{ identifier: expect.any(String), seconds: 604800 }]);
    expect(userStore.getNotificationById(SERIES)).toEqual({
      id: scheduledReminders()[0].identifier,
      type: "weekly",
      seriesName: "Hope",
    });
  });

  it("keeps the old record when cancelling fails, and goes on with the next choice", async () => {
    const userStore = await storeWith();
    await scheduleNotification(userStore, SERIES, "Hope", "daily");
    const before = userStore.getNotificationById(SERIES);
    jest.spyOn(notifications, "cancel").mockRejectedValueOnce(new Error("service gone"));

    await expect(scheduleNotification(userStore, SERIES, "Hope", "weekly")).resolves.toBeUndefined();
    expect(userStore.getNotificationById(SERIES)).toEqual(before);

    await scheduleNotification(userStore, SERIES, "Hope", "weekly");
    expect(userStore.getNotificationById(SERIES)?.type).toBe("weekly");
  });

  it("leaves no record when scheduling fails after the old reminder was cancelled", async () => {
    const userStore = await storeWith();
    await scheduleNotification(userStore, SERIES, "Hope", "daily");
    jest.spyOn(notifications, "scheduleRepeating").mockRejectedValueOnce(new Error("not allowed"));

    await scheduleNotification(userStore, SERIES, "Hope", "weekly");

    expect(schedule()).toEqual([]);
    expect(userStore.getNotificationById(SERIES)).toBeUndefined();
  });
});
