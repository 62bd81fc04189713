/*
 * Property test that kills a simulated phone after each possible number of storage and
 * notification events, restarts the app on what is left, and compares the outcome with an unkilled
 * run of the same operations. `start` builds a `RootStore` on a phone, `perform` applies one
 * operation to it, and `run` strings operations together while recording states and confirmations.
 * The stores reach the phone through the storage handed to them, the reminder code through the
 * mocked notifications module, which reads `mockPhone.current`; `start` must therefore make a
 * phone current before reminders touch it.
 */
import * as fc from "fast-check";

import type { ReminderContent, ReminderTrigger } from "../platform/notifications.types";
import { exportData, mergeImport } from "../stores/dataExport";
import type { KeyValueStorage } from "../stores/keyValueStorage";
import { RootStore } from "../stores/RootStore";
import { persistedState } from "../stores/testSupport";
import type { ReminderType } from "../stores/UserStore";
import { chooseReminder, importReminders, reconcileReminders } from "./reminders";

class Killed extends Error {}

/**
 * The phone: its key-value storage and its notification schedule, which outlive the app. Every storage and
 * notification call is one event; from the kill on, no call reaches either of them.
 */
class Phone {
  items = new Map<string, string>();
  scheduled = new Map<string, { content: ReminderContent; trigger: ReminderTrigger }>();
  events = 0;
  /**
   * The number of events that go through: 0 lets none happen, and `Infinity` stands for a phone
   * that is not killed.
   */
  killAt = Infinity;

  /**
   * The check and the count happen at the call, the effect one microtask later, so effects land in
   * the order of the calls. With `killAt` 2 the first two calls take effect and the third rejects;
   * an effect counted before the kill still lands.
   */
  event<T>(effect: () => T): Promise<T> {
    if (this.events >= this.killAt) return Promise.reject(new Killed());
    this.events += 1;
    return Promise.resolve().then(effect);
  }

  /**
   * A whole `multiSet` or `multiRemove` is one event, so a kill falls between calls and cannot
   * leave half of the pairs written.
   */
  readonly storage: KeyValueStorage = {
    getAllKeys: () => this.event(() => [...this.items.keys()]),
    multiGet: (keys) => this.event(() => keys.map((key) => [key, this.items.get(key) ?? null] as const)),
    multiSet: (pairs) => this.event(() => pairs.forEach(([key, text]) => this.items.set(key, text))),
    multiRemove: (keys) => this.event(() => keys.forEach((key) => this.items.delete(key))),
  };

  /** The same phone as it stands, counting events afresh. */
  copy(): Phone {
    // The maps are new, so writes to the copy leave the source alone and one phone can be the
    // starting point of many runs. `killAt` is back at `Infinity` too.
    const phone = new Phone();
    phone.items = new Map(this.items);
    phone.scheduled = new Map(this.scheduled);
    return phone;
  }
}

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * only when their names begin with `mock`. The wrapper object lets `start` swap the phone behind
 * the mocked module.
 */
const mockPhone: { current: Phone } = { current: new Phone() };

jest.mock("../platform/notifications", () => ({
  notifications: {
    scheduleReminder: (identifier: string, content: ReminderContent, trigger: ReminderTrigger) =>
      mockPhone.current.event(() => void mockPhone.current.scheduled.set(identifier, { content, trigger })),
    scheduledIdentifiers: () => mockPhone.current.event(() => [...mockPhone.current.scheduled.keys()]),
    cancel: (identifier: string) =>
      mockPhone.current.event(() => void mockPhone.current.scheduled.delete(identifier)),
  },
}));

/**
 * London is on UTC in early March, so a reminder chosen without a time gets 09:15.
 */
const clock = { now: new Date("2024-03-05T09:15:00Z"), timeZone: "Europe/London" };
/**
 * Months count from zero, so offset 0 is 1 March at 09:00 and offset 6 is 7 March at 15:00.
 * Successive draws may go back in time.
 */
const day = fc.integer({ min: 0, max: 6 }).map((offset) => ({
  now: new Date(Date.UTC(2024, 2, 1 + offset, 9 + offset)),
  timeZone: "Europe/London",
}));

/**
 * Series 3 is also within reach of `chooseReminder`, so an import sometimes meets a choice already
 * made on the phone, which has to stay. Likewise JHN 3:16 may already have a note, while no other
 * operation touches ROM 8:28.
 */
const imported = (root: RootStore) => ({
  ...exportData(root),
  highlights: [{ verseId: "ROM 8:28", date: "01-02-2024", color: "blue" as const }],
  notes: [
    { verseId: "JHN 3:16", text: "Imported", written: "2024-02-01", changed: "2024-02-01" },
    { verseId: "ROM 8:28", text: "Called", written: "2024-02-01", changed: "2024-02-01" },
  ],
  reflections: [{ question: "Why?", answer: "Imported" }],
  reminders: [
    {
      seriesId: 3,
      seriesName: "Job",
      type: "weekly" as const,
      frequency: "weekly" as const,
      time: "07:05",
      weekday: 4,
    },
  ],
});

/**
 * The pools of values are small on purpose: short sequences then often hit the same verse or
 * series twice, which exercises replacing and removing as well as adding.
 */
const operation = fc.oneof(
  fc.record({ op: fc.constant("setColor" as const), color: fc.constantFrom("light", "dark", "device") }),
  fc.record({ op: fc.constant("setFontStyle" as const), fontStyle: fc.constantFrom("serif", "sans-serif") }),
  fc.record({ op: fc.constant("setTextSize" as const), textSize: fc.integer({ min: 1, max: 5 }) }),
  fc.record({ op: fc.constant("setCurrentChapter" as const), chapter: fc.constantFrom("1", "3") }),
  fc.record({ op: fc.constant("countOpenDay" as const), day }),
  fc.record({
    op: fc.constant("setUserReadings" as const),
    day: fc.constantFrom("2024-03-01", "2024-03-02"),
    count: fc.integer({ min: 0, max: 4 }),
  }),
  fc.record({ op: fc.constant("addReflection" as const), answer: fc.constantFrom("", "Grace", "Hope") }),
  fc.record({
    op: fc.constant("addSavedVerse" as const),
    verseId: fc.constantFrom("JHN 3:16", "GEN 1:1", "PSA 23:1"),
  }),
  fc.record({
    op: fc.constant("setHighlightColor" as const),
    verseId: fc.constantFrom("JHN 3:16", "PSA 23:1"),
    color: fc.constantFrom("green" as const, "pink" as const),
  }),
  fc.record({
    op: fc.constant("saveNote" as const),
    verseId: fc.constantFrom("JHN 3:16", "GEN 1:1"),
    text: fc.constantFrom("Loved", "Light"),
  }),
  fc.record({ op: fc.constant("removeNote" as const), verseId: fc.constantFrom("JHN 3:16", "GEN 1:1") }),
  fc.record({ op: fc.constant("setPreviewMode" as const), previewMode: fc.boolean() }),
  fc.record({
    op: fc.constant("setPushToken" as const),
    token: fc.option(fc.constantFrom("t-1", "t-2"), { nil: undefined }),
  }),
  fc.record({
    op: fc.constant("chooseReminder" as const),
    seriesId: fc.integer({ min: 1, max: 3 }),
    type: fc.constantFrom<ReminderType>("daily", "weekly", "off"),
    time: fc.option(fc.record({ hour: fc.integer({ min: 0, max: 23 }), minute: fc.constantFrom(0, 30) }), {
      nil: undefined,
    }),
  }),
  fc.record({ op: fc.constant("import" as const) }),
  fc.record({ op: fc.constant("clearStore" as const) }),
);
type Operation = typeof operation extends fc.Arbitrary<infer T> ? T : never;

/**
 * Runs one operation as a screen would, and yields whether the app confirmed it. `note` marks a moment
 * inside the operation after which storage may hold its first part alone.
 */
async function perform(root: RootStore, step: Operation, note: () => void): Promise<boolean> {
  // A failed save becomes `false` instead of a rejection, so a run carries on after the kill.
  const saved = () =>
    root.whenSaved().then(
      () => true,
      () => false,
    );
  switch (step.op) {
    case "chooseReminder":
      return chooseReminder(root.userStore, step.seriesId, `Series ${step.seriesId}`, step, clock);
    case "import": {
      // The merge is saved before the reminders are taken over, so a kill in between leaves the
      // merged data without the new reminder. `note` records that state as a legitimate one.
      const { reminders } = mergeImport(root, imported(root), { namesVerse: () => true, clock });
      await saved();
      note();
      await importReminders(root.userStore, reminders, clock);
      return saved();
    }
    default:
      change(root, step);
      return saved();
  }
}

/** Makes one of the changes that only write to the stores. */
function change(root: RootStore, step: Exclude<Operation, { op: "chooseReminder" | "import" }>) {
  const { bibleStore, streakStore, userStore } = root;
  switch (step.op) {
    case "setColor":
      return bibleStore.setColor(step.color);
    case "setFontStyle":
      return bibleStore.setFontStyle(step.fontStyle);
    case "setTextSize":
      return bibleStore.setTextSize(step.textSize);
    case "setCurrentChapter":
      return bibleStore.setCurrentChapter("JHN", step.chapter);
    case "countOpenDay":
      return streakStore.countOpenDay(step.day);
    case "setUserReadings":
      return streakStore.setUserReadings(step.day, step.count);
    case "addReflection":
      return userStore.addReflection({ question: "Why?", answer: step.answer });
    case "addSavedVerse":
      return userStore.addSavedVerse(step.verseId);
    case "setHighlightColor":
      return userStore.setHighlightColor(step.verseId, step.color);
    case "saveNote":
      return userStore.saveNote(step.verseId, step.text);
    case "removeNote":
      return userStore.removeNote(step.verseId);
    case "setPreviewMode":
      return userStore.setPreviewMode(step.previewMode);
    case "setPushToken":
      return userStore.setPushToken(step.token);
    case "clearStore":
      return root.clearStore();
  }
}

/** What the app holds, leaving out the notification identifiers, which differ from run to run. */
function state(root: RootStore) {
  const { userStore, ...rest } = persistedState(root);
  const reminders = Object.fromEntries(
    Object.entries(userStore.reminders).map(([key, { notificationId, ...record }]) => [
      key,
      { ...record, scheduled: notificationId !== "" },
    ]),
  );
  return { ...rest, userStore: { ...userStore, reminders } };
}

/**
 * A start of the app as the root makes it: the first changes (while the restore may still run), the
 * restore, then the check of the schedule.
 */
async function start(phone: Phone, firstChanges = true) {
  // Set before the store is built, so that the reminder check below works on the same phone as the
  // storage.
  mockPhone.current = phone;
  const root = new RootStore(phone.storage);
  if (firstChanges) {
    root.streakStore.countOpenDay(clock);
    root.userStore.setPushToken("start-token");
  }
  // Killed runs pass through here as well, with `killAt` 0 even before the first read; a rejection
  // here would fail the property.
  await root.whenRestored();
  await reconcileReminders(root.userStore, clock);
  return root;
}

type Noted = { state: ReturnType<typeof state>; completed: number };

/**
 * Runs the operations, noting the states the app passes through (with the number of operations completed
 * by then) and which operations it confirmed.
 */
async function run(phone: Phone, operations: Operation[]) {
  const root = await start(phone);
  const states: Noted[] = [{ state: state(root), completed: 0 }];
  const confirmed: boolean[] = [];
  for (const [index, step] of operations.entries()) {
    // The noted state carries `index`, not `index + 1`, because the operation is still under way.
    confirmed.push(await perform(root, step, () => states.push({ state: state(root), completed: index })));
    states.push({ state: state(root), completed: index + 1 });
  }
  return { states, confirmed };
}

function expectScheduleMatchesRecords(root: RootStore, phone: Phone) {
  const wanted = Object.values(root.userStore.reminders).filter((record) => record.type !== "off");
  // Comparing the full sorted lists catches a leftover notification as well as a missing one.
  expect([...phone.scheduled.keys()].sort()).toEqual(wanted.map((record) => record.notificationId).sort());
  for (const record of wanted) {
    expect(phone.scheduled.get(record.notificationId)?.trigger).toEqual({
      repeat: record.frequency,
      ...(record.frequency === "weekly" ? { weekday: record.weekday } : {}),
      hour: record.time?.hour,
      minute: record.time?.minute,
    });
  }
}

describe("a kill at any storage or notification event, then a restart", () => {
  beforeAll(() => {
    // Only the date has to stand still; the timers and microtasks listed stay real, so awaited
    // work finishes without being advanced by hand.
    jest.useFakeTimers({
      now: clock.now,
      doNotFake: ["nextTick", "setImmediate", "setTimeout", "clearTimeout", "queueMicrotask", "setInterval"],
    });
  });
  afterAll(() => jest.useRealTimers());

  it("keeps what the app confirmed, and one scheduled notification for each record that wants one", async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(operation, { maxLength: 6 }),
        fc.array(operation, { minLength: 1, maxLength: 8 }),
        async (earlier, operations) => {
          const before = new Phone();
          await run(before, earlier);
          // What a restart finds when nothing of the new run was written. It uses a copy, and
          // skips the first changes, to leave `before` and its contents as they were.
          const stored = state(await start(before.copy(), false));
          const whole = before.copy();
          const { states } = await run(whole, operations);
          const events = whole.events;

          // The upper bound is included: after 10 events the kills run from 0 to 10, and the last
          // lets the run finish before the restart.
          for (let kill = 0; kill <= events; kill += 1) {
            const phone = before.copy();
            phone.killAt = kill;
            const { confirmed } = await run(phone, operations);
            phone.killAt = Infinity;

            // Without the first changes, since their writes would alter the state about to be
            // compared.
            const restarted = await start(phone, false);
            expectScheduleMatchesRecords(restarted, phone);
            const found = state(restarted);

            // Each store holds what it held at some moment no earlier than the last confirmation.
            const lastConfirmed = confirmed.lastIndexOf(true) + 1;
            // Confirmations of true, true, false give `lastConfirmed` 2, so only states with
            // `completed` of 2 or more qualify. With none confirmed it is 0, and the contents from
            // before the run qualify too.
            const candidates = [
              ...(lastConfirmed === 0 ? [stored] : []),
              ...states.filter(({ completed }) => completed >= lastConfirmed).map((noted) => noted.state),
            ];
            // The stores are matched one by one, as a kill may leave one store a step ahead of
            // another.
            for (const key of ["bibleStore", "streakStore", "userStore"] as const) {
              expect(candidates.map((candidate) => candidate[key])).toContainEqual(found[key]);
            }
          }
        },
      ),
      { numRuns: 120 },
    );
  }, 120000);
});
