/*
 * Drives the series screen through real routes with the content request mocked and a real store
 * behind it. Reminder tests press the choices on the screen and then read the browser schedule, so
 * they cover the way from a press to the stored record and the planned notification. The store
 * variable is shared: it has to be set before openSeries renders, and showSeries does that along
 * with the mocked answer.
 */
import { ContentError } from "../../content/contentRequests";
import { contentClient } from "../../queries/contentQueries";
import { RootStore } from "../../stores/RootStore";
import { memoryStorage } from "../../stores/testSupport";
import { notifications, scheduledReminders } from "../../platform/notifications.web";
import { stopClockAt } from "../../testing/clock";
import { pickTime } from "../../testing/pickTime";
import { fireEvent, landedOn, renderRoutes, RouteProbe, screen, waitFor } from "../../testing/testUtils";
import { Series } from "./Series";
import { answer, seriesRecord, sessions } from "../../testing/seriesFixtures";

/**
 * The spy is made once for the whole file. Clearing mocks between tests forgets the calls but not
 * the behaviour, so each test sets its own answer before rendering.
 */
const fetchSeries = jest.spyOn(contentClient, "fetchSeries");

// The browser's notification service keeps a real in-memory schedule, which is what these tests look at.
jest.mock("../../platform/notifications", () => jest.requireActual("../../platform/notifications.web"));

let store: RootStore;
/**
 * Comparing the whole list of triggers also catches a reminder left over beside the new one.
 */
const triggers = () => scheduledReminders().map((reminder) => reminder.trigger);

/**
 * These are matched as exact accessible names, so the curly apostrophe matters.
 */
const OFF = "Don’t send me notifications for this series";
const DAILY = "Send me a daily reminder";
const WEEKLY = "Send me a weekly reminder";

/** The series screen opened from the series tab, with probes for the tab and each session screen. */
const openSeries = () =>
  renderRoutes(
    { Varrow: RouteProbe, Series, SeriesPost: RouteProbe, SeriesAudio: RouteProbe, SeriesVideo: RouteProbe },
    [{ name: "Varrow" }, { name: "Series", params: { seriesId: 5 } }],
    { store },
  );

/**
 * Makes a fresh store every time. A test that needs records in the store beforehand has to set it
 * up itself and call openSeries.
 */
function showSeries(series = seriesRecord()) {
  store = new RootStore(memoryStorage());
  jest.mocked(fetchSeries).mockReturnValue(answer(series));
  return openSeries();
}

/**
 * The weekdays are radios too, so a weekly reminder has two checked ones, such as the weekly
 * choice and "Wednesday". Filtering by the three names leaves the frequency.
 */
const ticked = () =>
  screen
    .getAllByRole("radio", { checked: true })
    .map((radio) => radio.props.accessibilityLabel)
    .find((name) => [OFF, DAILY, WEEKLY].includes(name));

// The schedule lives in the notification module and not in the store, so a new store does not
// empty it; reminders from the test before have to be cancelled one by one.
beforeEach(async () => {
  jest.clearAllMocks();
  for (const { identifier } of scheduledReminders()) await notifications.cancel(identifier);
});

// Some tests stop the clock, and this brings it back even when one of them fails halfway.
afterEach(() => jest.useRealTimers());

describe("Series", () => {
  it("numbers its sessions with two digits and opens a post with the series id", async () => {
    showSeries(seriesRecord({ sessions: sessions(10) }));

    expect(await screen.findByText("01")).toBeTruthy();
    expect(screen.getByText("09")).toBeTruthy();
    expect(screen.getByText("10")).toBeTruthy();
    expect(screen.getAllByText("Reading")).toHaveLength(10);
    expect(fetchSeries).toHaveBeenCalledWith(5, false);

    // The label counts from 01 while the route's index counts from 0, so the second session opens
    // with index 1.
    fireEvent.press(screen.getByRole("button", { name: "Session title 2" }));
    expect(landedOn()).toBe('SeriesPost {"seriesId":5,"sessionId":101,"index":1,"seriesTitle":"Hope"}');
  });

  // The type is matched exactly: "Video" with a capital and a missing type both open as a post.
  // Only the post route carries the series id.
  it.each([
    ["video", 'SeriesVideo {"sessionId":31,"index":0,"seriesTitle":"Hope"}'],
    ["audio", 'SeriesAudio {"sessionId":31,"index":0,"seriesTitle":"Hope"}'],
    ["post", 'SeriesPost {"seriesId":5,"sessionId":31,"index":0,"seriesTitle":"Hope"}'],
    ["Video", 'SeriesPost {"seriesId":5,"sessionId":31,"index":0,"seriesTitle":"Hope"}'],
    [undefined, 'SeriesPost {"seriesId":5,"sessionId":31,"index":0,"seriesTitle":"Hope"}'],
  ])("opens a session of type %p as %s", async (sessionType, landing) => {
    showSeries(seriesRecord({ sessions: [{ id: 31, title: "Listen", sessionType }] }));
    fireEvent.press(await screen.findByText("Listen"));
    expect(landedOn()).toBe(landing);
  });

  it("labels each session by its kind", async () => {
    showSeries(
      seriesRecord({
        sessions: [
          { id: 1, title: "Listen", sessionType: "audio" },
          { id: 2, title: "Watch", sessionType: "video" },
          { id: 3, title: "Read", sessionType: "post" },
          { id: 4, title: "Unknown", sessionType: "Video" },
        ],
      }),
    );
    expect(await screen.findByText("Listen")).toBeTruthy();
    // The pattern covers the whole text, so titles such as "Read" stay out. The last label shows
    // that an unknown type is called a reading, in line with the screen it opens.
    expect(screen.getAllByText(/^(Reading|Audio|Video)$/).map((label) => label.props.children)).toEqual([
      "Audio",
      "Video",
      "Reading",
      "Reading",
    ]);
  });

  it("shows the back button and a placeholder until the series has loaded, and goes back", () => {
    store = new RootStore(memoryStorage());
    // A promise that never settles holds the screen in its loading state for the whole test.
    jest.mocked(fetchSeries).mockReturnValue(new Promise(() => {}));
    openSeries();

    expect(screen.getByLabelText("Loading")).toBeTruthy();
    // Reminders are offered only once the series is there, but the way back must work before that.
    expect(screen.queryByRole("button", { name: "Session reminders" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(landedOn()).toBe("Varrow {}");
  });

  it("says a series the service does not have is not available, and leads back", async () => {
    store = new RootStore(memoryStorage());
    jest.mocked(fetchSeries).mockRejectedValue(new ContentError("missing", { status: 404 }));
    openSeries();
    expect(await screen.findByText("This series isn’t available")).toBeTruthy();
    // Asking again cannot bring a missing series, so the only offer is to leave.
    expect(screen.queryByRole("button", { name: "Try again" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Go back" }));
    expect(landedOn()).toBe("Varrow {}");
  });

  it("offers to try again when the series cannot be read, and shows it once it can", async () => {
    store = new RootStore(memoryStorage());
    // Only the first request is refused. The good answer has to be in place before "Try again" is
    // pressed, because the press sends the next request.
    jest.mocked(fetchSeries).mockRejectedValueOnce(new ContentError("status", { status: 503 }));
    openSeries();
    expect(await screen.findByText("Can’t reach Varrow right now")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Back" })).toBeTruthy();

    jest.mocked(fetchSeries).mockReturnValue(answer(seriesRecord()));
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("Hope")).toBeTruthy();
    expect(screen.queryByText("Can’t reach Varrow right now")).toBeNull();
  });

  it("ticks the stored choice, moves the tick with each choice and stays open", async () => {
    // A Wednesday, 18:40 on the device.
    stopClockAt(new Date(2024, 2, 6, 18, 40));
    showSeries();
    fireEvent.press(await screen.findByRole("button", { name: "Session reminders" }));
    expect(screen.getByText("Session Reminders")).toBeTruthy();
    // A new store has no record for the series, and that counts as off.
    expect(ticked()).toBe(OFF);

    fireEvent.press(screen.getByRole("radio", { name: DAILY }));
    await waitFor(() => expect(ticked()).toBe(DAILY));
    fireEvent.press(screen.getByRole("radio", { name: WEEKLY }));
    await waitFor(() => expect(ticked()).toBe(WEEKLY));
    // Pressing the choice that is already ticked must not add a second reminder. Weekdays count
    // from Sunday as 1, so the stopped Wednesday gives 4, and 18:40 comes from the same clock.
    fireEvent.press(screen.getByRole("radio", { name: WEEKLY }));
    await waitFor(() => expect(triggers()).toEqual([{ repeat: "weekly", weekday: 4, hour: 18, minute: 40 }]));
    expect(screen.getByText("Session Reminders")).toBeTruthy();

    // The query passes over elements hidden from accessibility unless told otherwise.
    fireEvent.press(screen.getByTestId("close-reminders", { includeHiddenElements: true }));
    expect(screen.queryByText("Session Reminders")).toBeNull();
  });

  it("sets the reminder's time with the time picker, and hides it while it is off", async () => {
    stopClockAt(new Date(2024, 2, 6, 23, 50));
    showSeries();
    fireEvent.press(await screen.findByRole("button", { name: "Session reminders" }));
    expect(screen.queryByLabelText("Reminder time")).toBeNull();
    fireEvent.press(screen.getByRole("radio", { name: DAILY }));
    // With no time chosen yet, the reminder takes the device's current time, here 23:50.
    await waitFor(() => expect(triggers()).toEqual([{ repeat: "daily", hour: 23, minute: 50 }]));

    // The list still holds one trigger afterwards, so the reminder for 23:50 was replaced and not
    // joined by another.
    pickTime("Reminder time", 6, 15);
    await waitFor(() => expect(triggers()).toEqual([{ repeat: "daily", hour: 6, minute: 15 }]));
    expect(screen.queryByRole("radio", { name: "Monday" })).toBeNull();

    fireEvent.press(screen.getByRole("radio", { name: OFF }));
    // Turning the reminder off keeps a record of type "off" in the store, while the schedule
    // itself ends up empty.
    await waitFor(() => expect(store.userStore.reminderForSeries(5)?.type).toBe("off"));
    await waitFor(() => expect(screen.queryByLabelText("Reminder time")).toBeNull());
    expect(triggers()).toEqual([]);
  });

  it("offers the weekday of a weekly reminder, and keeps its time when the day changes", async () => {
    stopClockAt(new Date(2024, 2, 6, 18, 40));
    showSeries();
    fireEvent.press(await screen.findByRole("button", { name: "Session reminders" }));
    fireEvent.press(screen.getByRole("radio", { name: WEEKLY }));
    await waitFor(() => expect(triggers()).toEqual([{ repeat: "weekly", weekday: 4, hour: 18, minute: 40 }]));
    expect(screen.getByRole("radio", { name: "Wednesday" })).toBeChecked();

    // Only the weekday moves, from 4 to 2; the hour and minute stay at 18:40. The time picked next
    // leaves the weekday at 2 in turn.
    fireEvent.press(screen.getByRole("radio", { name: "Monday" }));
    await waitFor(() => expect(triggers()).toEqual([{ repeat: "weekly", weekday: 2, hour: 18, minute: 40 }]));
    expect(screen.getByRole("radio", { name: "Monday" })).toBeChecked();
    pickTime("Reminder time", 7, 5);
    await waitFor(() => expect(triggers()).toEqual([{ repeat: "weekly", weekday: 2, hour: 7, minute: 5 }]));
  });

  it("ticks a record that was stored before the screen opened", async () => {
    store = new RootStore(memoryStorage());
    // The record goes straight into the store before the screen exists, so the tick can only come
    // from what was stored and not from a press. showSeries would replace this store with an empty
    // one.
    store.userStore.setReminder(5, {
      type: "weekly",
      frequency: "weekly",
      seriesName: "Hope",
      time: { hour: 8, minute: 0 },
      weekday: 2,
      notificationId: "n-1",
    });
    jest.mocked(fetchSeries).mockReturnValue(answer(seriesRecord()));
    openSeries();

    fireEvent.press(await screen.findByRole("button", { name: "Session reminders" }));
    expect(ticked()).toBe(WEEKLY);
  });
});
