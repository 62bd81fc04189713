import { fetchSeries } from "../../content/contentClient";
import { RootStore } from "../../stores/RootStore";
import { memoryStorage } from "../../stores/testSupport";
import type { ReminderType } from "../../stores/UserStore";
import { fireEvent, renderWithProviders, screen, waitFor } from "../../testing/testUtils";
import { Series } from "./Series";
import { answer, seriesRecord, sessions } from "../../testing/seriesFixtures";

jest.mock("../../content/contentClient", () => ({ fetchSeries: jest.fn() }));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock("../../navigation/useAppNavigation", () => ({
  ...jest.requireActual("../../navigation/useAppNavigation"),
  useAppNavigation: () => mockNavigation,
}));

// Stands in for the reminder operation, writing the record as the real one does once the service answers.
let store: RootStore;
const mockSchedule = jest.fn(async (seriesId: number, seriesName: string, type: ReminderType) => {
  store.userStore.setNotification(seriesId, { id: type === "off" ? "" : `n-${type}`, type, seriesName });
});
jest.mock("../profile/useScheduleNotification", () => ({ useScheduleNotification: () => mockSchedule }));

const OFF = "Don’t send me notifications for this series";
const DAILY = "Send me a daily reminder";
const WEEKLY = "Send me a weekly reminder";

function showSeries(series = seriesRecord()) {
  store = new RootStore(memoryStorage());
  jest.mocked(fetchSeries).mockReturnValue(answer(series));
  return renderWithProviders(<Series />, { store, route: { name: "Series", params: { seriesId: 5 } } });
}

const ticked = () => screen.getByRole("radio", { checked: true }).props.accessibilityLabel;

beforeEach(() => jest.clearAllMocks());

describe("Series", () => {
  it("numbers its sessions with two digits and opens a post with the series id", async () => {
    showSeries(seriesRecord({ sessions: sessions(10) }));

    expect(await screen.findByText("01")).toBeTruthy();
    expect(screen.getByText("09")).toBeTruthy();
    expect(screen.getByText("10")).toBeTruthy();
    expect(screen.getAllByText("Reading")).toHaveLength(10);
    expect(fetchSeries).toHaveBeenCalledWith(5, false);

    fireEvent.press(screen.getByRole("button", { name: "Session 02, Reading: Session title 2" }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith("SeriesPost", {
      seriesId: 5,
      sessionId: 101,
      index: 1,
      seriesTitle: "Hope",
    });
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
    expect(screen.getAllByText(/^(Reading|Audio|Video)$/).map((label) => label.props.children)).toEqual([
      "Audio",
      "Video",
      "Reading",
      "Reading",
    ]);
  });

  it("shows only the back button until the series has loaded", () => {
    store = new RootStore(memoryStorage());
    jest.mocked(fetchSeries).mockReturnValue(new Promise(() => {}));
    renderWithProviders(<Series />, { store, route: { name: "Series", params: { seriesId: 5 } } });

    expect(screen.getByRole("button", { name: "Back" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Session reminders" })).toBeNull();
  });

  it("ticks the stored choice, moves the tick with each choice and stays open", async () => {
    showSeries();
    fireEvent.press(await screen.findByRole("button", { name: "Session reminders" }));
    expect(screen.getByText("Session Reminders")).toBeTruthy();
    expect(ticked()).toBe(OFF);

    fireEvent.press(screen.getByRole("radio", { name: DAILY }));
    await waitFor(() => expect(ticked()).toBe(DAILY));
    fireEvent.press(screen.getByRole("radio", { name: WEEKLY }));
    await waitFor(() => expect(ticked()).toBe(WEEKLY));
    fireEvent.press(screen.getByRole("radio", { name: WEEKLY }));

    expect(mockSchedule.mock.calls).toEqual([
      [5, "Hope", "daily"],
      [5, "Hope", "weekly"],
      [5, "Hope", "weekly"],
    ]);
    expect(screen.getByText("Session Reminders")).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Close reminders" }));
    expect(screen.queryByText("Session Reminders")).toBeNull();
  });

  it("ticks a record that was stored before the screen opened", async () => {
    store = new RootStore(memoryStorage());
    store.userStore.setNotification(5, { id: "n-1", type: "weekly", seriesName: "Hope" });
    jest.mocked(fetchSeries).mockReturnValue(answer(seriesRecord()));
    renderWithProviders(<Series />, { store, route: { name: "Series", params: { seriesId: 5 } } });

    fireEvent.press(await screen.findByRole("button", { name: "Session reminders" }));
    expect(ticked()).toBe(WEEKLY);
  });
});
