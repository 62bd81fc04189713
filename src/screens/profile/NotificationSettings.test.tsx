import { notifications, scheduledReminders } from "../../platform/notifications.web";
import { RootStore } from "../../stores/RootStore";
import type { ReminderRecord } from "../../stores/UserStore";
import { memoryStorage } from "../../stores/testSupport";
import { act, fireEvent, renderWithProviders, screen, waitFor } from "../../testing/testUtils";
import { NotificationSettings } from "./NotificationSettings";
import { scheduleNotification } from "./useScheduleNotification";

// The browser's notification service keeps a real in-memory schedule, which is what these tests look at.
jest.mock("../../platform/notifications", () => jest.requireActual("../../platform/notifications.web"));

async function renderSettings(records: Record<number, ReminderRecord> = {}) {
  const store = new RootStore(memoryStorage());
  await store.whenRestored();
  for (const [seriesId, record] of Object.entries(records))
    store.userStore.setNotification(Number(seriesId), record);
  renderWithProviders(<NotificationSettings />, { store });
  return store.userStore;
}

const switchOf = (seriesName: string) => screen.getByLabelText(`${seriesName} reminders`);
const turn = (seriesName: string, on: boolean) =>
  act(() => fireEvent(switchOf(seriesName), "valueChange", on));
const seconds = () => scheduledReminders().map((reminder) => reminder.seconds);

beforeEach(async () => {
  for (const { identifier } of scheduledReminders()) await notifications.cancel(identifier);
});

afterEach(() => jest.restoreAllMocks());

it("lists every series with a record by ascending id, its switch on unless the reminder is off", async () => {
  await renderSettings({
    12: { id: "a", type: "daily", seriesName: "Hope" },
    3: { id: "", type: "off", seriesName: "Grace" },
    40: { id: "b", type: "weekly", seriesName: "Peace" },
  });

  const rows = screen.getAllByLabelText(/ reminders$/);
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
    "Grace reminders",
    "Hope reminders",
    "Peace reminders",
  ]);
  expect(rows.map((row) => row.props.value)).toEqual([false, true, true]);
  expect(screen.queryByText(/^No series reminders/)).toBeNull();
});

it("shows its header, section title and how to choose a reminder before any was chosen", async () => {
  await renderSettings();
  expect(screen.getByText("Notification Settings")).toBeTruthy();
  expect(screen.getByText("Push notiFications")).toBeTruthy();
  expect(screen.getByText("No series reminders yet. Tap the bell on a series to choose one.")).toBeTruthy();
  expect(screen.queryAllByLabelText(/ reminders$/)).toEqual([]);
});

it("turns a weekly reminder off, keeping its row, and back on as a daily one", async () => {
  const store = new RootStore(memoryStorage());
  await store.whenRestored();
  await scheduleNotification(store.userStore, 7, "Hope", "weekly");
  renderWithProviders(<NotificationSettings />, { store });
  const { userStore } = store;

  turn("Hope", false);
  await waitFor(() =>
    expect(userStore.getNotificationById(7)).toEqual({ id: "", type: "off", seriesName: "Hope" }),
  );
  expect(seconds()).toEqual([]);
  expect(switchOf("Hope").props.value).toBe(false);

  turn("Hope", true);
  await waitFor(() => expect(userStore.getNotificationById(7)?.type).toBe("daily"));
  expect(seconds()).toEqual([86400]);
  expect(userStore.getNotificationById(7)?.id).toBe(scheduledReminders()[0].identifier);
  expect(switchOf("Hope").props.value).toBe(true);
});

it("keeps a row, showing its new position, while the notification service is still scheduling", async () => {
  let finishScheduling = (_identifier: string) => {};
  jest
    .spyOn(notifications, "scheduleRepeating")
    .mockImplementationOnce(() => new Promise((resolve) => (finishScheduling = resolve)));
  const userStore = await renderSettings({ 5: { id: "", type: "off", seriesName: "Grace" } });

  turn("Grace", true);
  await act(async () => {});
  expect(userStore.getNotificationById(5)).toBeUndefined();
  expect(switchOf("Grace").props.value).toBe(true);

  await act(async () => finishScheduling("slow-1"));
  expect(userStore.getNotificationById(5)).toEqual({ id: "slow-1", type: "daily", seriesName: "Grace" });
  expect(switchOf("Grace").props.value).toBe(true);
});
