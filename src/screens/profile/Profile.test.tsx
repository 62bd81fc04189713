import { toJS } from "mobx";
import { Alert, type AlertButton } from "react-native";

import { appConfig } from "../../platform/appConfig";
import { previewToken } from "../../content/previewToken";
import { alerts } from "../../platform/alerts";
import { previewTokenStorage } from "../../platform/previewTokenStorage";
import { RootStore } from "../../stores/RootStore";
import { memoryStorage } from "../../stores/testSupport";
import { act, fireEvent, render, screen } from "../../testing/testUtils";
import { Profile } from "./Profile";

const TOKEN = "4c1f9e2d7a6b5c3d8e9f0a1b2c3d4e5f";
/**
 * Typing this as the token makes the mocked fetch fail as if there were no connection.
 */
const OFFLINE = "typed-while-offline";

// The phone's keychain, kept in memory.
jest.mock("../../platform/previewTokenStorage", () => {
  // Declared inside the factory because jest.mock is hoisted above the file's other statements.
  // The value lasts from test to test until remove is called.
  let kept: string | undefined;
  return {
    previewTokenStorage: {
      read: async () => kept,
      write: async (token: string) => {
        kept = token;
      },
      remove: async () => {
        kept = undefined;
      },
    },
  };
});

/** A content service that answers drafts to the preview token alone; one typed token finds no network. */
function serveDraftsToTheToken() {
  jest.spyOn(globalThis, "fetch").mockImplementation(async (_input, init) => {
    const authorization = new Headers(init?.headers).get("Authorization");
    // A throw inside an async function becomes a rejected promise, and a TypeError is what fetch
    // rejects with when the network fails. That keeps this case apart from a refusal, which is an
    // ordinary response with status 403.
    if (authorization === `Bearer ${OFFLINE}`) throw new TypeError("Network request failed");
    // The whole header has to match, so a request with no Authorization header is refused just
    // like one with a wrong token.
    const accepted = authorization === `Bearer ${TOKEN}`;
    // Only ok, status and text exist on this object; the cast hides that from the compiler. Code
    // that starts reading json() or headers from the response needs them added here.
    return {
      ok: accepted,
      status: accepted ? 200 : 403,
      text: async () => (accepted ? '{"data":[]}' : '{"data":null,"error":{"status":403}}'),
    } as Response;
  });
}

// The browser's notification service keeps its schedule in memory; the file is handed over in memory too.
jest.mock("../../platform/notifications", () => jest.requireActual("../../platform/notifications.web"));
/**
 * The mock prefix is required: Jest's hoisting rejects a factory that refers to outside variables
 * named otherwise. The factory reads the object only when share or pick is called, by which time
 * it has been initialised.
 */
const mockFiles = { shared: [] as [string, string][], toPick: null as string | null };
jest.mock("../../platform/dataFile", () => ({
  dataFile: {
    share: async (fileName: string, text: string) => {
      mockFiles.shared.push([fileName, text]);
      return "downloaded";
    },
    // Null stands for a picker closed without a choice, while a string is the content of the
    // chosen file.
    pick: async () => mockFiles.toPick,
  },
}));

/**
 * What the shared preview mode tests need from a way of entering the token. An implementation must
 * count its openings, since one of them leaves nothing on the rendered screen to look for.
 */
type Entry = {
  name: string;
  setUp(): void;
  /** How many times the token entry has been opened so far. */
  openings(): number;
  cancel(): void;
  /** Whether the entry keeps the typed text off the screen. */
  hidesText(): boolean;
  submit(text: string): void;
};

let promptSpy: jest.SpyInstance;
/**
 * Undo steps for plain assignments, which jest.restoreAllMocks knows nothing about.
 */
const restoreAfterTest: (() => void)[] = [];

const systemPrompt: Entry = {
  name: "the system text prompt",
  setUp: () => {
    // The replacement shows nothing and calls no button, so the prompt stays unanswered until
    // submit runs the recorded OK handler.
    promptSpy = jest.spyOn(Alert, "prompt").mockImplementation(() => {});
  },
  openings: () => promptSpy.mock.calls.length,
  // The mocked prompt never appears, so there is nothing to close before the next opening.
  cancel: () => {},
  // Alert.prompt takes title, message, buttons and type in that order, so index 3 of the latest
  // call is the input type and index 2, used by submit, holds the buttons.
  hidesText: () => promptSpy.mock.calls.at(-1)[3] === "secure-text",
  submit: (text) => {
    const buttons = promptSpy.mock.calls.at(-1)[2] as AlertButton[];
    // The handler is called with the text, as the platform does on OK. Without an OK button the
    // lookup gives undefined and the call throws, which fails the test.
    act(() => (buttons.find((button) => button.text === "OK")?.onPress as (text: string) => void)(text));
  },
};

/**
 * Counts the dialogs closed by cancel, because a closed dialog leaves no trace on the screen.
 */
let dialogsCancelled = 0;

const inAppDialog: Entry = {
  name: "the in-app dialog",
  setUp: () => {
    // Android and the browser have no system text prompt.
    const systemPrompt = alerts.promptSecret;
    // With promptSecret undefined, Profile falls back to its own dialog. The former function is
    // put back after the test, or later tests would silently use the dialog too.
    alerts.promptSecret = undefined;
    restoreAfterTest.push(() => (alerts.promptSecret = systemPrompt));
    dialogsCancelled = 0;
  },
  // Closed dialogs plus the one now showing. After the first opening this is 0 + 1 = 1, after
  // cancelling 1 + 0 = 1, and after the second opening 1 + 1 = 2.
  openings: () => dialogsCancelled + (screen.queryByText("Enable preview mode") ? 1 : 0),
  cancel: () => {
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    dialogsCancelled += 1;
  },
  hidesText: () => screen.getByLabelText("Preview token").props.secureTextEntry === true,
  submit: (text) => {
    fireEvent.changeText(screen.getByLabelText("Preview token"), text);
    fireEvent.press(screen.getByRole("button", { name: "OK" }));
  },
};

let alertSpy: jest.SpyInstance;
/**
 * Keeps title and message and drops further arguments such as buttons, so tests can compare the
 * whole list of alerts with toEqual.
 */
const shownAlerts = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);

/**
 * Each call builds a store on new memory storage, so a second call acts as a freshly installed
 * app. Waiting for the restore before rendering lets a test change the store without a late
 * restore interfering.
 */
async function renderProfile() {
  const store = new RootStore(memoryStorage());
  await store.whenRestored();
  render(<Profile />, { store });
  return store;
}

function pressVersion(times: number) {
  // The pattern matches whatever version is shown, and the line is looked up again for each press
  // because a press may render the screen anew.
  for (let press = 0; press < times; press += 1) fireEvent.press(screen.getByText(/^Version: /));
}

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, "alert").mockImplementation(() => {});
  serveDraftsToTheToken();
  // A fixed version keeps the line independent of the real configuration; the version tests
  // replace it again with their own value.
  jest.replaceProperty(appConfig, "version", "1.0.0");
});

afterEach(async () => {
  // Also puts back properties changed with jest.replaceProperty, so appConfig.version needs no
  // undo step of its own.
  jest.restoreAllMocks();
  // splice(0) returns the undo steps and empties the list in one go, so none of them runs again
  // after a later test.
  restoreAfterTest.splice(0).forEach((restore) => restore());
  // The token is held outside the store, so a new RootStore would not get rid of one that an
  // earlier test enabled.
  await previewToken.forget();
});

describe.each([systemPrompt, inAppDialog])("preview mode through $name", (entry) => {
  // Runs after the outer beforeEach, so the alert and fetch mocks are already in place.
  beforeEach(() => entry.setUp());

  it("opens the token entry on every tenth press of the version line", async () => {
    await renderProfile();
    pressVersion(9);
    expect(entry.openings()).toBe(0);
    pressVersion(1);
    expect(entry.openings()).toBe(1);
    expect(entry.hidesText()).toBe(true);
    entry.cancel();
    // Nine more presses without an opening show that the count starts again from zero after the
    // tenth; a count that ran on would open the entry sooner.
    pressVersion(9);
    expect(entry.openings()).toBe(1);
    pressVersion(1);
    expect(entry.openings()).toBe(2);
  });

  // Each row gives a label for the test name, the typed text, the expected alert title and whether
  // preview mode ends up on. The first row types two spaces, so blank text has to be treated like
  // no text.
  it.each([
    ["nothing typed", "  ", "No token entered", false],
    ["a token the service refuses", "not-the-token", "Token not accepted", false],
    ["a token that cannot be checked", OFFLINE, "Content service unreachable", false],
    ["the preview token", TOKEN, "Preview mode enabled", true],
  ])("answers %s", async (_, typed, title, enabled) => {
    const store = await renderProfile();
    pressVersion(10);
    entry.submit(typed);
    // The service's answer to the token.
    await act(async () => {});

    // Comparing the complete list also proves that exactly one alert appeared. The message may be
    // any string here; only the title tells the four outcomes apart.
    expect(shownAlerts()).toEqual([[title, expect.any(String)]]);
    expect(store.userStore.previewMode).toBe(enabled);
    // A token that was refused or could not be checked must not be kept either.
    expect(previewToken.current()).toBe(enabled ? TOKEN : undefined);
    expect(screen.queryByText("Disable Preview Mode") !== null).toBe(enabled);
    expect(screen.queryByText("Enable preview mode")).toBeNull();
    // The token must not be repeated in an alert, nor, by the next check, be left readable on the
    // screen.
    expect(JSON.stringify(shownAlerts())).not.toContain(TOKEN);
    expect(screen.queryByText(TOKEN)).toBeNull();
  });
});

it("turns preview mode off from its entry, which then disappears, and forgets the token", async () => {
  const store = await renderProfile();
  // Sets the state up directly, without the token entry, so this test depends only on switching
  // the mode off.
  await act(async () => {
    await previewToken.keep(TOKEN);
    store.userStore.setPreviewMode(true);
  });

  // The async act lets the forgetting, which the press starts without waiting for it, finish
  // before the checks.
  await act(async () => fireEvent.press(screen.getByText("Disable Preview Mode")));

  expect(store.userStore.previewMode).toBe(false);
  expect(previewToken.current()).toBeUndefined();
  // Checks the stored copy as well as the one in memory, since a token left in storage could
  // return at the next start.
  await expect(previewTokenStorage.read()).resolves.toBeUndefined();
  expect(screen.queryByText("Disable Preview Mode")).toBeNull();
  expect(shownAlerts()).toEqual([
    ["Preview mode disabled", "You will need to restart the app for changes to take effect"],
  ]);
});

describe("clearing data", () => {
  async function renderWithHistory() {
    const store = await renderProfile();
    act(() => {
      // Two consecutive days in a fixed time zone make all three figures 2, whatever the date and
      // zone of the machine running the tests.
      store.streakStore.countOpenDay({ now: new Date("2024-03-01T12:00:00Z"), timeZone: "UTC" });
      store.streakStore.countOpenDay({ now: new Date("2024-03-02T12:00:00Z"), timeZone: "UTC" });
      store.userStore.addSavedVerse("JHN 3:16");
      store.userStore.setPreviewMode(true);
    });
    fireEvent.press(screen.getByText("Clear Data"));
    expect(screen.getByText(/Are you sure you want to clear all your saved data\?/)).toBeTruthy();
    return store;
  }

  // Reads the numbers from the accessibility labels: "Current Streak: 2" split at ": " gives "2".
  // The results are strings, in the order of the labels.
  const figures = () =>
    ["Current Streak", "Longest Streak", "Total Days Prayed"].map(
      (label) => screen.getByLabelText(new RegExp(`^${label}: `)).props.accessibilityLabel.split(": ")[1],
    );

  it("'Clear' zeroes the statistics and the highlights, and keeps preview mode", async () => {
    const store = await renderWithHistory();
    fireEvent.press(screen.getByRole("button", { name: "Clear" }));

    expect(figures()).toEqual(["0", "0", "0"]);
    expect(store.userStore.userSavedVerses).toEqual([]);
    // Preview mode is no saved reading or reflection, so it has to survive the clearing, along
    // with its entry in the settings.
    expect(store.userStore.previewMode).toBe(true);
    expect(screen.getByText("Disable Preview Mode")).toBeTruthy();
    expect(screen.queryByText(/Are you sure/)).toBeNull();
    expect(shownAlerts()).toEqual([
      ["Data Cleared", "All your saved readings and reflections have been cleared."],
    ]);
  });

  it("'Cancel' closes the dialog and changes nothing", async () => {
    const store = await renderWithHistory();
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));

    // Besides proving that Cancel is harmless, these values show that the zeros in the test before
    // come from the clearing and not from an empty start.
    expect(figures()).toEqual(["2", "2", "2"]);
    expect(store.userStore.userSavedVerses).toHaveLength(1);
    expect(screen.queryByText(/Are you sure/)).toBeNull();
    expect(shownAlerts()).toEqual([]);
  });
});

it.each([
  [undefined, "Version: -"],
  ["2.3.1", "Version: 2.3.1"],
])("shows the version %s as %j", async (version, line) => {
  // A missing version has to appear as a dash, not as the word undefined.
  jest.replaceProperty(appConfig, "version", version);
  await renderProfile();
  expect(screen.getByText(line)).toBeTruthy();
});

describe("export and import", () => {
  // Export and import carry on after the press returns, so the async act waits for the pending
  // promises before the test looks at the result.
  const press = (title: string) =>
    act(async () => fireEvent.press(screen.getByRole("button", { name: title })));

  it("exports a file that a fresh app imports, bringing back highlights, notes, answers and reminders", async () => {
    const store = await renderProfile();
    act(() => {
      store.userStore.addSavedVerse("JHN 3:16");
      store.userStore.saveNote("JHN 3:16", "Loved first.");
      store.userStore.addReflection({ question: "What stood out?", answer: "Grace" });
      store.userStore.setReminder(4, {
        type: "daily",
        frequency: "daily",
        seriesName: "Hope",
        time: { hour: 21, minute: 0 },
        weekday: 1,
        notificationId: "n-4",
      });
    });
    await press("Export my data");
    // Takes the first file ever shared. The list is not emptied between tests, so another test
    // that exports before this one would have to clear it.
    const [[fileName, text]] = mockFiles.shared;
    expect(fileName).toMatch(/^varrow-data-\d{4}-\d{2}-\d{2}\.json$/);
    expect(JSON.parse(text)).toMatchObject({ format: "varrow-data", version: 2 });
    expect(shownAlerts()).toEqual([["Data exported", `Your data was saved as ${fileName}.`]]);

    // Without unmounting, both profiles would be on the screen and the lookup by button name would
    // find two matches.
    screen.unmount();
    const fresh = await renderProfile();
    mockFiles.toPick = text;
    await press("Import data");
    // The spy gathers alerts for the whole test, so the export's alert is still first. The
    // reminder is restored too but is not counted in the message.
    expect(shownAlerts()).toEqual([
      ["Data exported", `Your data was saved as ${fileName}.`],
      ["Data imported", "1 new highlight, 1 new note and 1 new reflection answer were added."],
    ]);
    expect(fresh.userStore.userSavedVerses.map((verse) => verse.verseId)).toEqual(["JHN 3:16"]);
    // toJS turns MobX observables into plain data, so the comparison concerns content and not the
    // wrappers.
    expect(toJS(fresh.userStore.userReflections)).toEqual(toJS(store.userStore.userReflections));
    expect(toJS(fresh.userStore.userNotes)).toEqual(toJS(store.userStore.userNotes));
    expect(fresh.userStore.userReflections[0]).toMatchObject({
      question: "What stood out?",
      answer: "Grace",
    });
    // Compares only the type and the time; the notificationId is left out of the comparison.
    expect(fresh.userStore.reminderForSeries(4)).toMatchObject({
      type: "daily",
      time: { hour: 21, minute: 0 },
    });
  });

  it("says why a file cannot be imported and changes nothing", async () => {
    const store = await renderProfile();
    act(() => store.userStore.addSavedVerse("GEN 1:1"));
    // The text breaks off inside an array, so it is not valid JSON although its opening fields
    // look right.
    mockFiles.toPick = '{"format": "varrow-data", "version": 1, "highlights": [';
    await press("Import data");
    expect(shownAlerts()).toEqual([
      ["Import failed", "The file is incomplete or damaged. Nothing was changed."],
    ]);
    expect(store.userStore.userSavedVerses.map((verse) => verse.verseId)).toEqual(["GEN 1:1"]);
  });

  it("does nothing when no file was chosen", async () => {
    await renderProfile();
    // Set explicitly because mockFiles keeps the text that an earlier test put there.
    mockFiles.toPick = null;
    await press("Import data");
    expect(shownAlerts()).toEqual([]);
  });
});
