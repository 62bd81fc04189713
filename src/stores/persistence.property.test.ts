/*
 * Generates random runs of store operations, cut into sessions, and plays them on two apps at
 * once. One app is built anew for each session over the same storage; the other lives through the
 * whole run on a storage of its own and serves as the model of what the state should be. After
 * each step the test compares what a fresh start would read from storage with that model. While a
 * session's reads are still held back, a store may also show what it had when the session began.
 */
import * as fc from "fast-check";

import { RootStore } from "./RootStore";
import { gatedStorage, memoryStorage, persistedState, restartedState, settle } from "./testSupport";
import type { ReminderType } from "./UserStore";

/**
 * Offsets 0 to 10 give 2024-02-25 to 2024-03-06, a range that crosses the leap day and includes
 * the faked today, 2 March.
 */
const day = fc
  .integer({ min: 0, max: 10 })
  .map((offset) => new Date(Date.UTC(2024, 1, 25 + offset)).toISOString().slice(0, 10));
/**
 * With only four ids, a run often sets, replaces and removes the same reminder.
 */
const seriesId = fc.integer({ min: 1, max: 4 });
const reminderType = fc.constantFrom<ReminderType>("daily", "weekly", "off");

/**
 * The literal `op` in each record makes this a discriminated union, which lets `perform` narrow a
 * step to its own fields. A new operation needs a record here and a case there.
 */
const operation = fc.oneof(
  fc.record({ op: fc.constant("setColor" as const), color: fc.constantFrom("light", "dark", "device") }),
  fc.record({ op: fc.constant("setFontStyle" as const), fontStyle: fc.constantFrom("serif", "sans-serif") }),
  fc.record({ op: fc.constant("setTextSize" as const), textSize: fc.integer({ min: 1, max: 5 }) }),
  fc.record({
    op: fc.constant("setCurrentChapter" as const),
    bookId: fc.constantFrom("GEN", "JHN"),
    chapter: fc.constantFrom("1", "3"),
  }),
  fc.record({ op: fc.constant("curStreakUpdate" as const), day }),
  fc.record({ op: fc.constant("setUserReadings" as const), day, count: fc.integer({ min: 0, max: 4 }) }),
  fc.record({
    op: fc.constant("setUserReflections" as const),
    question: fc.constantFrom("Why?", "How?"),
    answer: fc.string({ maxLength: 5 }),
  }),
  fc.record({
    op: fc.constant("setUserSavedVerses" as const),
    verseId: fc.constantFrom("JHN 3:16", "GEN 1:1", "PSA 23:1"),
  }),
  fc.record({ op: fc.constant("setPreviewMode" as const), previewMode: fc.boolean() }),
  fc.record({
    op: fc.constant("setNotification" as const),
    seriesId,
    type: reminderType,
    seriesName: fc.constantFrom("Acts", "Job"),
  }),
  fc.record({ op: fc.constant("removeNotification" as const), seriesId }),
  fc.record({
    op: fc.constant("setPushToken" as const),
    token: fc.option(fc.constantFrom("t-1", "t-2"), { nil: undefined }),
  }),
  fc.record({ op: fc.constant("clearStore" as const) }),
);
type Operation = typeof operation extends fc.Arbitrary<infer T> ? T : never;

/**
 * Called with the same step for both apps, so what it does must follow from the step and the faked
 * date alone; a random or counted value made here would set the two apart.
 */
function perform(root: RootStore, step: Operation): void {
  const { bibleStore, streakStore, userStore } = root;
  switch (step.op) {
    case "setColor":
      return bibleStore.setColor(step.color);
    case "setFontStyle":
      return bibleStore.setFontStyle(step.fontStyle);
    case "setTextSize":
      return bibleStore.setTextSize(step.textSize);
    case "setCurrentChapter":
      return bibleStore.setCurrentChapter(step.bookId, step.chapter);
    case "curStreakUpdate":
      return streakStore.curStreakUpdate(step.day);
    case "setUserReadings":
      return streakStore.setUserReadings(step.day, step.count);
    case "setUserReflections":
      return userStore.addReflection({ question: step.question, answer: step.answer });
    case "setUserSavedVerses":
      return userStore.addSavedVerse(step.verseId);
    case "setPreviewMode":
      userStore.setPreviewMode(step.previewMode);
      return;
    case "setNotification": {
      // A reminder that is off carries an empty id; otherwise the id follows from the series, so
      // series 3 gives "n-3" in both apps.
      const id = step.type === "off" ? "" : `n-${step.seriesId}`;
      return userStore.setNotification(step.seriesId, { id, type: step.type, seriesName: step.seriesName });
    }
    case "removeNotification":
      return userStore.removeNotification(step.seriesId);
    case "setPushToken":
      userStore.setPushToken(step.token);
      return;
    case "clearStore":
      return root.clearStore();
  }
}

const storeKeys = ["bibleStore", "streakStore", "userStore"] as const;
type StoreKey = (typeof storeKeys)[number];

/**
 * The extra step is an event of the storage, not of the app, so it is kept out of `operation` and
 * never reaches `perform`.
 */
const startUpStep = fc.oneof(operation, fc.constant({ op: "letOneReadThrough" as const }));

/** One run of the app: some operations while the saved values are still being read, the rest after. */
const session = fc.record({
  duringRestore: fc.array(startUpStep, { maxLength: 8 }),
  afterRestore: fc.array(operation, { maxLength: 8 }),
});

describe("killing and restarting at any moment", () => {
  beforeAll(() => {
    // Both apps must see the same date, so the clock is faked; the listed schedulers stay real so
    // that pending promises and timers still run on their own.
    jest.useFakeTimers({
      now: new Date("2024-03-02T12:00:00Z"),
      doNotFake: ["nextTick", "setImmediate", "setTimeout", "clearTimeout", "queueMicrotask"],
    });
  });
  afterAll(() => jest.useRealTimers());

  it("finds after every step the state of an app that was never restarted", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(session, { minLength: 1, maxLength: 4 }), async (sessions) => {
        // Made inside the property, so each generated run, including the smaller ones fast-check
        // tries after a failure, starts from empty storage.
        const storage = memoryStorage();
        const writes: [StoreKey, string][] = [];
        const loggedStorage = {
          ...storage,
          setItem: (key: string, value: string) => {
            writes.push([key as StoreKey, value]);
            return storage.setItem(key, value);
          },
        };
        // Restored before the first step, so the model never has early changes to replay and its
        // state is simply the operations in order.
        const neverRestarted = new RootStore(memoryStorage());
        await neverRestarted.whenRestored();
        // What storage stands for at the start of a session: the defaults at first, later the
        // model's state at the end of the session before.
        let savedAtStart = persistedState(neverRestarted);
        const statesSoFar: Record<StoreKey, unknown[]> = {
          bibleStore: [savedAtStart.bibleStore],
          streakStore: [savedAtStart.streakStore],
          userStore: [savedAtStart.userStore],
        };
        // A kill just after any write finds what that write left, so every write must hold a state the
        // never-restarted app has actually been in.
        const checkWrites = () => {
          const expected = persistedState(neverRestarted);
          for (const key of storeKeys) statesSoFar[key].push(expected[key]);
          for (const [key, value] of writes.splice(0))
            expect(statesSoFar[key]).toContainEqual(JSON.parse(value));
        };

        for (const { duringRestore, afterRestore } of sessions) {
          // A new gate and a new RootStore over the same storage are the restart; nothing but the
          // stored entries passes from one session to the next.
          const gate = gatedStorage(loggedStorage);
          const app = new RootStore(gate.storage);
          let restored = false;
          // Not awaited here, because the reads are still held and the steps below have to run
          // before they finish.
          void app.whenRestored().then(() => {
            restored = true;
          });

          for (const step of duringRestore) {
            if (step.op === "letOneReadThrough") gate.releaseOne();
            else {
              perform(app, step);
              perform(neverRestarted, step);
            }
            // Writes are issued after the operation has returned, so storage is looked at only
            // once they have had time to land.
            await settle();
            checkWrites();
            // Reads the storage directly rather than through the gate, so this trial restart is
            // not held up with the app's own reads.
            const found = await restartedState(storage);
            const expected = persistedState(neverRestarted);
            // A store not yet read back must have written nothing; one that was read back is up to date.
            for (const key of storeKeys) {
              // Each store is judged on its own, since one may be read back before another. With
              // text size 3 saved and an early change to 5, bibleStore may be found with 3 or with
              // 5, but with nothing else.
              expect([savedAtStart[key], expected[key]]).toContainEqual(found[key]);
            }
            if (restored) expect(persistedState(app)).toEqual(persistedState(neverRestarted));
          }

          // Must come before the wait, which could not end while reads are held.
          gate.releaseAll();
          await app.whenRestored();
          await settle();
          checkWrites();
          expect(persistedState(app)).toEqual(persistedState(neverRestarted));
          // From here on the state at the start of the session is no longer accepted: early
          // changes must have reached storage too.
          expect(await restartedState(storage)).toEqual(persistedState(neverRestarted));

          for (const step of afterRestore) {
            perform(app, step);
            perform(neverRestarted, step);
            await settle();
            checkWrites();
            expect(await restartedState(storage)).toEqual(persistedState(neverRestarted));
          }
          expect(persistedState(app)).toEqual(persistedState(neverRestarted));
          savedAtStart = persistedState(neverRestarted);
        }
      }),
      { numRuns: 100 },
    );
  }, 60000);
});
