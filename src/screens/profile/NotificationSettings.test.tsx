/*
 * Works the notification settings screen through its switches, time pickers and weekday buttons,
 * then checks three things against each other: the text on screen, the record in the user store
 * and the reminders really scheduled. The screen and the tests share one in-memory schedule, which
 * lasts from test to test and is therefore emptied before each. Most changes finish
 * asynchronously, so their results are waited for.
 */
import { notifications, scheduledReminders } from "../../platform/notifications.web";
import { chooseReminder } from "../../reminders/reminders";
import { RootStore } from "../../stores/RootStore";
import type { ReminderRecord } from "../../stores/UserStore";
import { memoryStorage } from "../../stores/testSupport";
import { pickTime } from "../../testing/pickTime";
import { act, fireEvent, render, screen, waitFor } from "../../testing/testUtils";
import { NotificationSettings } from "./NotificationSettings";

// The browser's notification service keeps a real in-memory schedule, which is what these tests look at.
jest.mock("../../platform/notifications", () => jest.requireActual("../../platform/notifications.web"));

/**
 * Type and frequency are separate: a record can be "off" and still be weekly, which is how a row
 * remembers what to turn back on. The time is 07:15 unless a test changes it.
 */
const record = (
  seriesName: string,
  type: ReminderRecord["type"],
  frequency: ReminderRecord["frequency"] = "daily",
): ReminderRecord => ({
  type,
  frequency,
  seriesName,
  time: { hour: 7, minute: 15 },
  weekday: 2,
  notificationId: type === "off" ? "" : `n-${seriesName}`,
});

/**
 * Records go in after the store is restored and before the screen is drawn, so the first render
 * already has its rows. The user store is returned for tests that check what the screen wrote.
 */
async function renderSettings(records: Record<number, ReminderRecord> = {}) {
  const store = new RootStore(memoryStorage());
  await store.whenRestored();
  // Object keys come back as strings, so each series id is made a number again.
  for (const [seriesId, saved] of Object.entries(records))
    store.userStore.setReminder(Number(seriesId), saved);
  render(<NotificationSettings />, { store });
  return store.userStore;
}

const switchOf = (seriesName: string) => screen.getByLabelText(`${seriesName} reminders`);
/**
 * Sends the switch's own event with the wanted position. It does not wait for the scheduling that
 * follows, so callers have to.
 */
const turn = (seriesName: string, on: boolean) =>
  act(() => fireEvent(switchOf(seriesName), "valueChange", on));
/**
 * Leaves out the identifiers, so a whole schedule can be compared by time and repeat alone.
 */
const triggers = () => scheduledReminders().map((reminder) => reminder.trigger);

beforeEach(async () => {
  for (const { identifier } of scheduledReminders()) await notifications.cancel(identifier);
});

// Puts the real `scheduleReminder` back after the test that holds it up.
afterEach(() => jest.restoreAllMocks());

it("lists every series with a record by ascending id, with its frequency and time, switched on unless off", async () => {
  // Grace is off but weekly, so her row should still name its frequency. Weekday 6 is expected to
  // read as Friday: days count from 1 for Sunday.
  await renderSettings({
    12: record("Hope", "daily"),
    3: record("Grace", "off", "weekly"),
    40: { ...record("Peace", "weekly", "weekly"), weekday: 6 },
  });

  // The pattern ends at "reminders", so it finds the switches and passes over labels such as
  // "Grace reminder time".
  const rows = screen.getAllByLabelText(/ reminders$/);
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
    "Grace reminders",
    "Hope reminders",
    "Peace reminders",
  ]);
  // In id order 3, 12, 40: Grace off, then Hope and Peace on.
  expect(rows.map((row) => row.props.value)).toEqual([false, true, true]);
  expect(screen.getByText("Weekly reminder, off")).toBeTruthy();
  expect(screen.getByText("Daily at 07:15")).toBeTruthy();
  expect(screen.getByText("Weekly on Fridays at 07:15")).toBeTruthy();
  expect(screen.queryByText(/^No series reminders/)).toBeNull();
});

it("shows its header, section title and how to choose a reminder before any was chosen", async () => {
  await renderSettings();
  expect(screen.getByText("Notification Settings")).toBeTruthy();
  // A string is matched whole and with its case, so the capital in the middle has to be the same
  // on screen.
  expect(screen.getByText("Push notiFications")).toBeTruthy();
  expect(screen.getByText("No series reminders yet. Tap the bell on a series to choose one.")).toBeTruthy();
  expect(screen.queryAllByLabelText(/ reminders$/)).toEqual([]);
});

it("turns a weekly reminder off, keeping its row, and back on as a weekly one", async () => {
  const store = new RootStore(memoryStorage());
  await store.whenRestored();
  // Chosen through the real function instead of written as a record, so there is a scheduled
  // reminder for the switch to cancel.
  await chooseReminder(store.userStore, 7, "Hope", { type: "weekly", time: { hour: 20, minute: 0 } });
  // The choice names no weekday, so the one that was stored is read back and expected again after
  // the reminder returns.
  const weekday = store.userStore.reminderForSeries(7)!.weekday;
  render(<NotificationSettings />, { store });
  const { userStore } = store;

  turn("Hope", false);
  await waitFor(() =>
    expect(userStore.reminderForSeries(7)).toMatchObject({ type: "off", notificationId: "" }),
  );
  expect(triggers()).toEqual([]);
  expect(switchOf("Hope").props.value).toBe(false);

  turn("Hope", true);
  await waitFor(() => expect(userStore.reminderForSeries(7)?.type).toBe("weekly"));
  // A single weekly trigger at 20:00 on the same weekday: turning it off lost neither the time nor
  // the day.
  expect(triggers()).toEqual([{ repeat: "weekly", weekday, hour: 20, minute: 0 }]);
  // The record has to carry the identifier of the new reminder, because cancelling goes by
  // identifier.
  expect(userStore.reminderForSeries(7)?.notificationId).toBe(scheduledReminders()[0].identifier);
  expect(switchOf("Hope").props.value).toBe(true);
});

// Each case gives the saved record, the action, the one trigger expected and the row's new text.
// The actions are functions because nothing is on screen yet when the table is built. The first
// moves 07:15 to 07:20, the second moves weekday 2 to 5 and keeps the time.
it.each([
  [
    "a daily reminder's time of day",
    record("Grace", "daily"),
    () => pickTime("Grace reminder time", 7, 20),
    { repeat: "daily", hour: 7, minute: 20 },
    "Daily at 07:20",
  ],
  [
    "a weekly reminder's weekday",
    record("Grace", "weekly", "weekly"),
    () => fireEvent.press(screen.getByRole("radio", { name: "Thursday" })),
    { repeat: "weekly", weekday: 5, hour: 7, minute: 15 },
    "Weekly on Thursdays at 07:15",
  ],
])("sets %s from its row", async (_case, saved, choose, trigger, description) => {
  await renderSettings({ 5: saved });
  // Weekday buttons belong to weekly rows only, so the daily case expects to find none.
  expect(screen.queryByRole("radio", { name: "Monday" }) !== null).toBe(saved.frequency === "weekly");
  choose();
  // The whole schedule is compared, so a second reminder left beside the new one would fail here.
  await waitFor(() => expect(triggers()).toEqual([trigger]));
  expect(screen.getByText(description)).toBeTruthy();
});

it("keeps a row, showing its new position, while the notification service is still scheduling", async () => {
  // Replaced by the promise's own resolver once scheduling is asked for; from then on the test
  // decides when the service finishes.
  let finishScheduling = () => {};
  jest
    .spyOn(notifications, "scheduleReminder")
    .mockImplementationOnce(() => new Promise<void>((resolve) => (finishScheduling = resolve)));
  const userStore = await renderSettings({ 5: record("Grace", "off") });

  turn("Grace", true);
  // An empty async act lets pending promise steps run, so the change gets as far as it can while
  // scheduling is held.
  await act(async () => {});
  // The record already says daily although the service has not answered, and the switch follows
  // it.
  expect(userStore.reminderForSeries(5)?.type).toBe("daily");
  expect(switchOf("Grace").props.value).toBe(true);

  // Letting the service finish must not flip the switch back.
  await act(async () => finishScheduling());
  expect(switchOf("Grace").props.value).toBe(true);
});
