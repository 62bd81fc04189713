/*
 * Exercises the user store's lists of verses, notes and answers, along with reminders and two
 * plain settings, by changing a store and comparing the whole resulting value. A test gets its
 * store already restored, then fixes the clock where dates matter, so every expected date is known
 * beforehand. Lists that must survive a restart go through one shared helper, which checks the
 * live store first and then a second state read from the same storage. That second check works
 * only if the test hands the helper the very storage its store was built on.
 */
import { toJS } from "mobx";

import { RootStore } from "./RootStore";
import { memoryStorage, restartedState, settle } from "./testSupport";
import type { KeyValueStorage } from "./keyValueStorage";
import type { ReminderRecord, UserStore } from "./UserStore";

/**
 * The default argument is evaluated on each call, so tests that pass no storage still get one of
 * their own. Waiting for the restore means a test's first change is made on top of the values read
 * back, not while they are still being read.
 */
async function freshUserStore(storage = memoryStorage()) {
  const { userStore } = new RootStore(storage);
  await userStore.whenRestored();
  return userStore;
}

/** Checks a list as the store holds it and as an app restarted over the same storage reads it back. */
async function expectKept(
  store: UserStore,
  storage: KeyValueStorage,
  list: "userSavedVerses" | "userReflections" | "userNotes",
  expected: object[],
) {
  // toJS turns the MobX observables into plain arrays and objects before they are compared.
  expect(toJS(store[list])).toEqual(expected);
  // The real clock comes back before waiting, so that neither the pending writes nor the restart
  // can hang on a faked timer that nobody advances.
  jest.useRealTimers();
  await settle();
  expect((await restartedState(storage)).userStore[list]).toEqual(expected);
}

/**
 * Shared base record: tests spread it into new objects to vary a field and must not change it in
 * place, or later tests would see the change.
 */
const weekly: ReminderRecord = {
  type: "weekly",
  frequency: "weekly",
  seriesName: "Psalms",
  time: { hour: 8, minute: 30 },
  weekday: 2,
  notificationId: "n-1",
};

describe("UserStore", () => {
  // Also covers tests that never reach expectKept, or fail before it, so a fixed clock cannot leak
  // into the next test.
  afterEach(() => jest.useRealTimers());

  it("lists saved verses newest first and keeps a verse saved again at its first date and place", async () => {
    const storage = memoryStorage();
    const store = await freshUserStore(storage);
    // The clock is faked only after the store has been restored. Noon UTC falls on the same
    // calendar day in zones from UTC-12 to just short of UTC+12, which keeps the expected dates
    // steady there.
    jest.useFakeTimers({ now: new Date("2024-03-01T12:00:00Z") });
    store.addSavedVerse("JHN 3:16");
    store.addSavedVerse("GEN 1:1");
    jest.setSystemTime(new Date("2024-03-04T12:00:00Z"));
    store.addSavedVerse("PSA 23:1");
    // Saving this verse again on 4 March must change nothing: it stays last and keeps 01-03-2024,
    // while PSA 23:1, new that day, goes to the top.
    store.addSavedVerse("JHN 3:16");
    const expected = [
      { verseId: "PSA 23:1", date: "04-03-2024", color: "yellow" },
      { verseId: "GEN 1:1", date: "01-03-2024", color: "yellow" },
      { verseId: "JHN 3:16", date: "01-03-2024", color: "yellow" },
    ];
    await expectKept(store, storage, "userSavedVerses", expected);
  });

  it("changes a verse's colour keeping its date and place, and saves an unsaved verse in the colour chosen", async () => {
    const storage = memoryStorage();
    const store = await freshUserStore(storage);
    jest.useFakeTimers({ now: new Date("2024-03-01T12:00:00Z") });
    store.addSavedVerse("JHN 3:16");
    store.addSavedVerse("GEN 1:1");
    jest.setSystemTime(new Date("2024-03-04T12:00:00Z"));
    store.setHighlightColor("JHN 3:16", "green");
    // Colouring a verse that is not in the list saves it like a new one, at the top and with the
    // current day, here 04-03-2024.
    store.setHighlightColor("PSA 23:1", "purple");
    await expectKept(store, storage, "userSavedVerses", [
      { verseId: "PSA 23:1", date: "04-03-2024", color: "purple" },
      { verseId: "GEN 1:1", date: "01-03-2024", color: "yellow" },
      { verseId: "JHN 3:16", date: "01-03-2024", color: "green" },
    ]);
  });

  it("writes notes newest first, one per verse, keeping the day written when the text changes", async () => {
    const storage = memoryStorage();
    const store = await freshUserStore(storage);
    jest.useFakeTimers({ now: new Date("2024-03-01T12:00:00Z") });
    store.saveNote("JHN 3:16", "Loved first");
    store.saveNote("GEN 1:1", "Beginnings");
    jest.setSystemTime(new Date("2024-03-04T12:00:00Z"));
    // Only the text and the changed day move on; the note stays below GEN 1:1 although it was
    // edited last.
    store.saveNote("JHN 3:16", "Loved first, and loved the world");
    await expectKept(store, storage, "userNotes", [
      { verseId: "GEN 1:1", text: "Beginnings", written: "2024-03-01", changed: "2024-03-01" },
      {
        verseId: "JHN 3:16",
        text: "Loved first, and loved the world",
        written: "2024-03-01",
        changed: "2024-03-04",
      },
    ]);
  });

  it("deletes a note and puts it back at its place on undo, unless the verse was noted again meanwhile", async () => {
    const storage = memoryStorage();
    const store = await freshUserStore(storage);
    jest.useFakeTimers({ now: new Date("2024-03-01T12:00:00Z") });
    store.saveNote("JHN 3:16", "One");
    store.saveNote("GEN 1:1", "Two");
    store.saveNote("PSA 23:1", "Three");
    // Copied before the removal, as the undo needs the note's own values. The list is PSA, GEN,
    // JHN here, so index 1 is GEN 1:1.
    const removed = { ...store.userNotes[1] };
    store.removeNote("GEN 1:1");
    expect(store.notesByVerse.has("GEN 1:1")).toBe(false);
    store.restoreNote(removed, 1);
    store.removeNote("JHN 3:16");
    store.saveNote("JHN 3:16", "Again");
    // JHN 3:16 already has the new note "Again", so this undo is ignored. The order stays JHN,
    // PSA, GEN, with the new note on top.
    store.restoreNote({ verseId: "JHN 3:16", text: "One", written: "2024-03-01", changed: "2024-03-01" }, 2);
    await expectKept(
      store,
      storage,
      "userNotes",
      [
        ["JHN 3:16", "Again"],
        ["PSA 23:1", "Three"],
        ["GEN 1:1", "Two"],
      ].map(([verseId, text]) => ({ verseId, text, written: "2024-03-01", changed: "2024-03-01" })),
    );
  });

  it("saves a note of 100,000 characters and reads it back whole after a restart", async () => {
    const storage = memoryStorage();
    const store = await freshUserStore(storage);
    // The phrase has 18 characters, so 5556 repeats give 100,008 and the slice cuts the last 8.
    const long = "Grace upon grace. ".repeat(5556).slice(0, 100_000);
    store.saveNote("JHN 1:16", long);
    await settle();
    const [note] = (await restartedState(storage)).userStore.userNotes;
    expect(note.text).toHaveLength(100_000);
    expect(note.text).toBe(long);
  });

  it("keeps two answers to the same question as two entries, an empty answer included, each with its day", async () => {
    const store = await freshUserStore();
    jest.useFakeTimers({ now: new Date("2024-03-01T12:00:00Z") });
    store.addReflection({ question: "What stood out?", answer: "" });
    jest.setSystemTime(new Date("2024-03-02T12:00:00Z"));
    // Answers are appended, oldest first, unlike verses and notes. Adding does not look for an
    // equal question, whereas merging drops exact repeats.
    store.addReflection({ question: "What stood out?", answer: "Grace" });
    expect(toJS(store.userReflections)).toEqual([
      { question: "What stood out?", answer: "", date: "2024-03-01" },
      { question: "What stood out?", answer: "Grace", date: "2024-03-02" },
    ]);
  });

  it("edits, removes and puts back an answer at its place, also after a restart", async () => {
    const storage = memoryStorage();
    const store = await freshUserStore(storage);
    // setImmediate and nextTick stay real, so work queued through them can still run while the
    // date is fixed.
    jest.useFakeTimers({ now: new Date("2024-03-01T12:00:00Z"), doNotFake: ["setImmediate", "nextTick"] });
    store.addReflection({ question: "First?", answer: "a" });
    store.addReflection({ question: "Second?", answer: "b" });
    store.addReflection({ question: "Third?", answer: "c" });
    store.updateReflection(1, "b, thought over");
    const removed = toJS(store.userReflections[1]);
    store.removeReflection(1);
    expect(store.userReflections.map((entry) => entry.question)).toEqual(["First?", "Third?"]);
    store.restoreReflection(removed, 1);
    // The list holds three answers, so index 7 matches none and the update must leave the list as
    // it is.
    store.updateReflection(7, "nothing there");
    const expected = [
      { question: "First?", answer: "a", date: "2024-03-01" },
      { question: "Second?", answer: "b, thought over", date: "2024-03-01" },
      { question: "Third?", answer: "c", date: "2024-03-01" },
    ];
    await expectKept(store, storage, "userReflections", expected);
  });

  it("removes a saved verse and puts it back at its place with its own date, once, also after a restart", async () => {
    const storage = memoryStorage();
    const store = await freshUserStore(storage);
    jest.useFakeTimers({ now: new Date("2024-03-01T12:00:00Z"), doNotFake: ["setImmediate", "nextTick"] });
    store.addSavedVerse("JHN 3:16");
    store.addSavedVerse("GEN 1:1");
    store.addSavedVerse("PSA 23:1");
    store.removeSavedVerse("GEN 1:1");
    // Removing a verse that was never saved does nothing.
    store.removeSavedVerse("ROM 8:28");
    expect(store.userSavedVerses.map((saved) => saved.verseId)).toEqual(["PSA 23:1", "JHN 3:16"]);
    // Moving the clock on shows that a restored verse keeps its own date: stamping it anew would
    // give 05-03-2024.
    jest.setSystemTime(new Date("2024-03-05T12:00:00Z"));
    store.restoreSavedVerse({ verseId: "GEN 1:1", date: "01-03-2024", color: "yellow" }, 1);
    // The verse is already back at index 1, so a second restore neither duplicates it nor moves it
    // to index 0.
    store.restoreSavedVerse({ verseId: "GEN 1:1", date: "01-03-2024", color: "yellow" }, 0);
    const expected = [
      { verseId: "PSA 23:1", date: "01-03-2024", color: "yellow" },
      { verseId: "GEN 1:1", date: "01-03-2024", color: "yellow" },
      { verseId: "JHN 3:16", date: "01-03-2024", color: "yellow" },
    ];
    await expectKept(store, storage, "userSavedVerses", expected);
  });

  it("keeps a reminder turned off and replaces records by series id", async () => {
    const store = await freshUserStore();
    const off: ReminderRecord = {
      ...weekly,
      type: "off",
      seriesName: "Psalms of Ascent",
      notificationId: "",
    };
    store.setReminder(7, weekly);
    // Turning a reminder off replaces the whole record and keeps its entry, so the new series name
    // is stored too and key 7 remains.
    store.setReminder(7, off);
    store.setReminder(12, { ...weekly, seriesName: "Acts" });
    expect(store.reminderForSeries(7)).toEqual(off);
    expect(Object.keys(store.reminders)).toEqual(["7", "12"]);
    expect(store.reminderForSeries(3)).toBeUndefined();
  });

  it("yields what it sets for preview mode and the push token", async () => {
    const store = await freshUserStore();
    expect(store.setPreviewMode(true)).toBe(true);
    expect(store.setPushToken("token-1")).toBe("token-1");
    // Calling without a token clears the stored one, as the check of the state below confirms.
    expect(store.setPushToken()).toBeUndefined();
    expect([store.previewMode, store.pushToken]).toEqual([true, undefined]);
  });

  it("merges answers by question and answer and verses by id, keeping the earlier date", async () => {
    const store = await freshUserStore();
    jest.useFakeTimers({ now: new Date("2024-03-05T12:00:00Z") });
    store.addSavedVerse("JHN 3:16");
    store.addSavedVerse("GEN 1:1");
    store.addReflection({ question: "Why?", answer: "Because" });
    // Dates must be compared as days, not as text: "28-02-2024" sorts after "05-03-2024" as a
    // string, yet it is the earlier day and has to win for JHN 3:16. For GEN 1:1 the store's 5
    // March beats the incoming 9 March.
    store.mergeSaved(
      [
        { question: "Why?", answer: "Because" },
        { question: "Why?", answer: "Love" },
        { question: "Why?", answer: "Love" },
      ],
      [
        { verseId: "GEN 1:1", date: "09-03-2024", color: "yellow" },
        { verseId: "JHN 3:16", date: "28-02-2024", color: "yellow" },
        { verseId: "PSA 23:1", date: "01-01-2023", color: "yellow" },
      ],
    );
    // The repeated "Love" answer is added once. It came without a date and is not given the
    // current day.
    expect(toJS(store.userReflections)).toEqual([
      { question: "Why?", answer: "Because", date: "2024-03-05" },
      { question: "Why?", answer: "Love" },
    ]);
    // Verses already saved keep their places, and the unknown one is added at the end.
    expect(toJS(store.userSavedVerses)).toEqual([
      { verseId: "GEN 1:1", date: "05-03-2024", color: "yellow" },
      { verseId: "JHN 3:16", date: "28-02-2024", color: "yellow" },
      { verseId: "PSA 23:1", date: "01-01-2023", color: "yellow" },
    ]);
  });
});
