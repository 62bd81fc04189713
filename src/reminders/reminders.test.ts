/*
 * Tests choosing a series reminder and bringing the schedule back in line with the records, on the
 * browser's in-memory notification service. Most tests build a store over memory storage, make
 * choices at a fixed clock, then compare the store's record with the schedule; the record's
 * notificationId joins the two. That schedule belongs to the module and outlives a test, so it is
 * emptied before each one.
 */
import { notifications, scheduledReminders } from "../platform/notifications.web";
import { RootStore } from "../stores/RootStore";
import { memoryStorage, restartedState } from "../stores/testSupport";
import type { ReminderRecord } from "../stores/UserStore";
import { chooseReminder, reconcileReminders } from "./reminders";

// The browser's notification service keeps a real in-memory schedule: the code under test gets it in place of
// the phone's, and the tests read and spy on that same module.
jest.mock("../platform/notifications", () => jest.requireActual("../platform/notifications.web"));

const SERIES = 7;
// A Tuesday, 08:30 in Kolkata.
const clock = { now: new Date("2024-03-05T03:00:00Z"), timeZone: "Asia/Kolkata" };

/**
 * Waits for the restore so that choices start from settled records; the storage is handed back for
 * tests that read what was written.
 */
async function freshStore() {
  const storage = memoryStorage();
  const root = new RootStore(storage);
  await root.whenRestored();
  return { userStore: root.userStore, storage };
}

const schedule = () => scheduledReminders().map(({ identifier, trigger }) => ({ identifier, trigger }));

beforeEach(async () => {
  for (const { identifier } of scheduledReminders()) await notifications.cancel(identifier);
  // Removes the spies on scheduleReminder, so a replaced or failing one doesn't reach the next
  // test.
  jest.restoreAllMocks();
});

describe("chooseReminder", () => {
  it("gives a series a daily reminder at the time it was turned on, with the series' text", async () => {
    const { userStore } = await freshStore();
    await chooseReminder(userStore, SERIES, "Hope", { type: "daily" }, clock);

    const [reminder] = scheduledReminders();
    expect(reminder.trigger).toEqual({ repeat: "daily", hour: 8, minute: 30 });
    expect(reminder.content).toEqual({
      title: "Varrow",
      body: "Jump back into the Hope series",
      badge: 1,
      sound: true,
    });
    // No time was given, so 08:30 comes from the clock: 03:00 UTC plus Kolkata's five and a half
    // hours. Weekday 3 is Tuesday in a count from Sunday as 1, and is recorded even though a daily
    // trigger doesn't use it.
    expect(userStore.reminderForSeries(SERIES)).toEqual({
      type: "daily",
      frequency: "daily",
      seriesName: "Hope",
      time: { hour: 8, minute: 30 },
      weekday: 3,
      notificationId: reminder.identifier,
    });
  });

  // The choice gives only the time; the weekday is that of the clock's day.
  it("fires a weekly reminder on the weekday and at the time chosen", async () => {
    const { userStore } = await freshStore();
    await chooseReminder(
      userStore,
      SERIES,
      "Hope",
      { type: "weekly", time: { hour: 19, minute: 45 } },
      clock,
    );
    expect(schedule()).toEqual([
      { identifier: expect.any(String), trigger: { repeat: "weekly", weekday: 3, hour: 19, minute: 45 } },
    ]);
  });

  // The number is how many notifications should be left. Choosing daily twice still gives a new
  // identifier.
  it.each<[string, ReminderRecord["type"], number]>([
    ["daily → weekly", "weekly", 1],
    ["daily → daily again", "daily", 1],
    ["daily → off", "off", 0],
  ])("%s replaces the old reminder and keeps one record", async (_, type, scheduled) => {
    const { userStore } = await freshStore();
    await chooseReminder(userStore, SERIES, "Hope", { type: "daily" }, clock);
    const oldId = userStore.reminderForSeries(SERIES)?.notificationId;

    await chooseReminder(userStore, SERIES, "Hope", { type }, clock);

    expect(scheduledReminders()).toHaveLength(scheduled);
    const record = userStore.reminderForSeries(SERIES)!;
    expect(record.type).toBe(type);
    expect(record.notificationId).not.toBe(oldId);
    // An off record holds an empty identifier, as nothing is scheduled for it.
    expect(record.notificationId).toBe(type === "off" ? "" : scheduledReminders()[0].identifier);
  });

  it("keeps a weekly reminder's frequency, time and weekday while it is off", async () => {
    const { userStore } = await freshStore();
    await chooseReminder(userStore, SERIES, "Hope", { type: "weekly", time: { hour: 6, minute: 0 } }, clock);
    // Friday 17:30 in Kolkata, so a weekday or time taken from the later clock would show as 6 or
    // 17:30 instead of the first choice's 3 and 06:00.
    const later = { ...clock, now: new Date("2024-03-08T12:00:00Z") };
    await chooseReminder(userStore, SERIES, "Hope", { type: "off" }, later);
    expect(userStore.reminderForSeries(SERIES)).toMatchObject({ type: "off", frequency: "weekly" });
    await chooseReminder(userStore, SERIES, "Hope", { type: "weekly" }, later);
    expect(schedule()).toEqual([
      { identifier: expect.any(String), trigger: { repeat: "weekly", weekday: 3, hour: 6, minute: 0 } },
    ]);
  });

  it("runs two quick choices one after the other, leaving one reminder and one record", async () => {
    const { userStore } = await freshStore();
    // Both choices start before either has finished; the weekly one comes second, so its record
    // and notification must be the ones left.
    await Promise.all([
      chooseReminder(userStore, SERIES, "Hope", { type: "daily" }, clock),
      chooseReminder(userStore, SERIES, "Hope", { type: "weekly" }, clock),
    ]);
    expect(scheduledReminders()).toHaveLength(1);
    expect(userStore.reminderForSeries(SERIES)).toMatchObject({
      type: "weekly",
      notificationId: scheduledReminders()[0].identifier,
    });
  });

  it("stores the record before the phone's schedule is touched", async () => {
    const { userStore, storage } = await freshStore();
    let storedWhenScheduled: unknown;
    // Reads the storage back at the moment of scheduling, as a restart would, and schedules
    // nothing itself.
    jest.spyOn(notifications, "scheduleReminder").mockImplementation(async () => {
      storedWhenScheduled = (await restartedState(storage)).userStore.reminders;
    });
    await chooseReminder(userStore, SERIES, "Hope", { type: "daily" }, clock);
    expect(storedWhenScheduled).toEqual({ "7": userStore.reminderForSeries(SERIES) });
  });

  it("goes on with the next choice after the notification service failed", async () => {
    const { userStore } = await freshStore();
    // Only the first call is rejected; the second choice reaches the in-memory service. The
    // failure comes back as false, not as a rejection.
    jest.spyOn(notifications, "scheduleReminder").mockRejectedValueOnce(new Error("not allowed"));
    await expect(chooseReminder(userStore, SERIES, "Hope", { type: "daily" }, clock)).resolves.toBe(false);
    expect(scheduledReminders()).toEqual([]);
    await expect(chooseReminder(userStore, SERIES, "Hope", { type: "weekly" }, clock)).resolves.toBe(true);
    expect(scheduledReminders()).toHaveLength(1);
  });
});

describe("reconcileReminders", () => {
  it("cancels what no record names and schedules what a record names but the phone lacks", async () => {
    const { userStore } = await freshStore();
    await chooseReminder(userStore, 1, "Hope", { type: "daily" }, clock);
    await chooseReminder(userStore, 2, "Grace", { type: "weekly" }, clock);
    await chooseReminder(userStore, 3, "Peace", { type: "off" }, clock);
    const grace = userStore.reminderForSeries(2)!.notificationId;
    // Cancelled without telling the store, so the record for series 2 still names a notification
    // the phone lacks.
    await notifications.cancel(grace);
    // The opposite case: a notification that no record names.
    await notifications.scheduleReminder(
      "left-behind",
      { title: "", body: "", badge: 1, sound: true },
      {
        repeat: "daily",
        hour: 1,
        minute: 0,
      },
    );

    await reconcileReminders(userStore, clock);

    // Series 1 keeps its notification, series 2 gets one again under the identifier its record
    // already had, and series 3 is off and has none.
    expect(
      scheduledReminders()
        .map((reminder) => reminder.identifier)
        .sort(),
    ).toEqual([userStore.reminderForSeries(1)!.notificationId, grace].sort());
  });

  it("leaves the phone's schedule alone while the records could not be read back", async () => {
    const storage = memoryStorage();
    // With the read failing, a store without records doesn't mean there are no reminders;
    // reconciling against it would cancel n-1.
    const failing = { ...storage, getAllKeys: () => Promise.reject(new Error("storage busy")) };
    const root = new RootStore(failing);
    await root.whenRestored();
    await notifications.scheduleReminder(
      "n-1",
      { title: "", body: "", badge: 1, sound: true },
      {
        repeat: "daily",
        hour: 8,
        minute: 0,
      },
    );
    await expect(reconcileReminders(root.userStore, clock)).resolves.toBe(false);
    expect(scheduledReminders().map((reminder) => reminder.identifier)).toEqual(["n-1"]);
  });

  it("gives a reminder from before times of day one at the current time when its notification is gone", async () => {
    const { userStore } = await freshStore();
    // Written straight to the store, so nothing is scheduled under old-uuid.
    userStore.setReminder(4, {
      type: "weekly",
      frequency: "weekly",
      seriesName: "Acts",
      time: null,
      weekday: 1,
      notificationId: "old-uuid",
    });
    await reconcileReminders(userStore, clock);
    const record = userStore.reminderForSeries(4)!;
    // With no time to keep, both time and weekday come from the clock: 08:30 and 3, not the stored
    // 1.
    expect(record).toMatchObject({ time: { hour: 8, minute: 30 }, weekday: 3 });
    expect(schedule()).toEqual([
      { identifier: record.notificationId, trigger: { repeat: "weekly", weekday: 3, hour: 8, minute: 30 } },
    ]);
  });
});
