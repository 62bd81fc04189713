/*
 * Checks the round trip of a user's data: out of one root store into a file, through the reader,
 * and merged into a fresh store or one that has data. appWithData builds a known state to export,
 * and the cases override parts of that file to make conflicts or values that have to be left out.
 * Reading and merging are separate steps: readExport turns text into data or a refusal message,
 * while mergeImport changes the store and returns the reminders and the reasons for what it left
 * out.
 */
import { exportData, exportFileName, mergeImport, readExport } from "./dataExport";
import { RootStore } from "./RootStore";
import { memoryStorage, persistedState, restartedState, settle } from "./testSupport";

/**
 * Fixed to UTC, so the day an instant falls on does not depend on the zone of the machine.
 */
const at = (instant: string) => ({ now: new Date(instant), timeZone: "UTC" });
/** An import on 4 March 2024 of a file whose verse ids all name verses. */
const checks = { namesVerse: () => true, clock: at("2024-03-04T12:00:00Z") };

async function appWithData() {
  const storage = memoryStorage();
  const root = new RootStore(storage);
  await root.whenRestored();
  // addSavedVerse, saveNote and addReflection take no clock and date by localDate(), so the system
  // time is set instead. 10:00 UTC falls on the same calendar day from UTC-10 to UTC+13.
  // setImmediate and nextTick stay real, so asynchronous work that waits on them can go on.
  jest.useFakeTimers({ now: new Date("2024-03-01T10:00:00Z"), doNotFake: ["setImmediate", "nextTick"] });
  root.userStore.addSavedVerse("JHN 3:16");
  jest.setSystemTime(new Date("2024-03-02T10:00:00Z"));
  root.userStore.addSavedVerse("PSA 23:1", "green");
  root.userStore.saveNote("JHN 3:16", "Love came first.");
  root.userStore.addReflection({ question: "What stood out?", answer: "Grace" });
  root.userStore.addReflection({ question: "What will you do?", answer: "" });
  jest.useRealTimers();
  // The streak store is handed its clock, so real timers can be back by now; three days in a row
  // make a current streak of three.
  for (const day of ["2024-03-01", "2024-03-02", "2024-03-03"])
    root.streakStore.countOpenDay(at(`${day}T08:00:00Z`));
  root.streakStore.setUserReadings("2024-03-02", 3);
  root.bibleStore.setColor("dark");
  root.bibleStore.setTextSize(4);
  root.userStore.setReminder(9, {
    type: "weekly",
    frequency: "weekly",
    seriesName: "Psalms",
    time: { hour: 6, minute: 30 },
    weekday: 2,
    notificationId: "n-9",
  });
  return { root, storage };
}

describe("export", () => {
  it("writes a readable, versioned file of everything the user made", async () => {
    const { root } = await appWithData();
    // Lists keep the store's order, so the verse saved on 2 March comes before the one of 1 March.
    // The reminder's hour 6 and minute 30 become "06:30", and its notificationId must be absent,
    // since toEqual fails on an extra member.
    expect(exportData(root, new Date("2024-03-04T12:00:00Z"))).toEqual({
      format: "varrow-data",
      version: 2,
      exportedAt: "2024-03-04T12:00:00.000Z",
      appearance: { color: "dark", fontStyle: "serif", textSize: 4 },
      highlights: [
        { verseId: "PSA 23:1", date: "02-03-2024", color: "green" },
        { verseId: "JHN 3:16", date: "01-03-2024", color: "yellow" },
      ],
      notes: [
        { verseId: "JHN 3:16", text: "Love came first.", written: "2024-03-02", changed: "2024-03-02" },
      ],
      reflections: [
        { question: "What stood out?", answer: "Grace", date: "2024-03-02" },
        { question: "What will you do?", answer: "", date: "2024-03-02" },
      ],
      streak: {
        currentStreak: ["2024-03-01", "2024-03-02", "2024-03-03"],
        longestStreak: 3,
        totalPrays: 3,
        lastOpenDay: "2024-03-03",
      },
      readings: { total: 3, days: ["2024-03-02"] },
      reminders: [
        { seriesId: 9, seriesName: "Psalms", type: "weekly", frequency: "weekly", time: "06:30", weekday: 2 },
      ],
    });
    expect(exportFileName(at("2024-03-04T12:00:00Z"))).toBe("varrow-data-2024-03-04.json");
  });

  it("reads a file back that an editor saved with a byte-order mark", async () => {
    const { root } = await appWithData();
    const file = exportData(root);
    // JSON.parse does not accept U+FEFF as white space, so the mark has to be gone before parsing.
    expect(readExport(`\uFEFF${JSON.stringify(file)}`)).toEqual({ ok: true, data: file });
  });

  it("imports into a fresh app as the same data, also after a restart", async () => {
    const { root } = await appWithData();
    const file = JSON.stringify(exportData(root), null, 2);
    const storage = memoryStorage();
    const fresh = new RootStore(storage);
    await fresh.whenRestored();
    const read = readExport(file);
    if (!read.ok) throw new Error(read.message);
    // The reminders come back without a notificationId, which the file does not hold. A
    // ReminderRecord requires one, so the caller has to add it before setReminder can take the
    // record.
    expect(mergeImport(fresh, read.data, checks)).toEqual({
      reminders: [
        {
          seriesId: 9,
          record: {
            type: "weekly",
            frequency: "weekly",
            seriesName: "Psalms",
            time: { hour: 6, minute: 30 },
            weekday: 2,
          },
        },
      ],
      leftOut: [],
    });
    const { userStore: imported, streakStore: importedStreak, bibleStore } = persistedState(fresh);
    const { userStore: original, streakStore: originalStreak, ...originalRest } = persistedState(root);
    expect(bibleStore).toEqual(originalRest.bibleStore);
    // The exported streak has no such members, so they are taken out before the comparison;
    // toMatchObject then checks what is left in streak.
    const { aheadDays, beforeLastDay, heldDay, ...streak } = originalStreak;
    expect(importedStreak).toMatchObject(streak);
    expect(imported.userSavedVerses).toEqual(original.userSavedVerses);
    expect(imported.userReflections).toEqual(original.userReflections);
    expect(imported.userNotes).toEqual(original.userNotes);
    await settle();
    expect((await restartedState(storage)).userStore.userSavedVerses).toEqual(original.userSavedVerses);
  });
});

describe("import into an app with data", () => {
  it("keeps each verse once with its earlier date, each answer once, and the longer histories", async () => {
    const { root } = await appWithData();
    const file = {
      ...exportData(root),
      highlights: [
        { verseId: "JHN 3:16", date: "15-02-2024", color: "blue" as const },
        { verseId: "PSA 23:1", date: "05-03-2024", color: "pink" as const },
        { verseId: "ROM 8:28", date: "01-01-2024", color: "purple" as const },
      ],
      reflections: [
        { question: "What stood out?", answer: "Grace" },
        { question: "What stood out?", answer: "Mercy" },
      ],
      streak: { currentStreak: ["2024-02-10"], longestStreak: 12, totalPrays: 40, lastOpenDay: "2024-02-10" },
      readings: { total: 1, days: ["2024-02-10"] },
      appearance: { color: "light" as const, fontStyle: "sans-serif" as const, textSize: 2 },
    };
    mergeImport(root, file, checks);
    const state = persistedState(root);
    // mergeSaved compares dates as numbers: 20240215 is less than 20240301, so JHN 3:16 takes the
    // file's date but keeps yellow, while 20240305 is not less than 20240302 and PSA 23:1 stays as
    // it is. ROM 8:28 is new here and goes to the end, although its date is the earliest.
    expect(state.userStore.userSavedVerses).toEqual([
      { verseId: "PSA 23:1", date: "02-03-2024", color: "green" },
      { verseId: "JHN 3:16", date: "15-02-2024", color: "yellow" },
      { verseId: "ROM 8:28", date: "01-01-2024", color: "purple" },
    ]);
    // Question and answer together decide whether an answer is known, not the date: "Grace" is
    // skipped and keeps its day, while "Mercy" under the same question is added without one.
    expect(state.userStore.userReflections).toEqual([
      { question: "What stood out?", answer: "Grace", date: "2024-03-02" },
      { question: "What will you do?", answer: "", date: "2024-03-02" },
      { question: "What stood out?", answer: "Mercy" },
    ]);
    // The streak and the readings are settled apart. The file's streak, with 40 days counted
    // against 3, replaces the app's whole, current days included; the app's reading total of 3
    // stays over the file's 1.
    expect(state.streakStore).toMatchObject({
      currentStreak: ["2024-02-10"],
      longestStreak: 12,
      totalPrays: 40,
      userReadingTotals: 3,
      readingTimes: ["2024-03-02"],
    });
    expect(state.bibleStore.theme).toEqual({ color: "light", fontStyle: "sans-serif", textSize: 2 });
  });
});

describe("notes and colours in an import", () => {
  const note = (verseId: string, text: string, written: string, changed = written) => ({
    verseId,
    text,
    written,
    changed,
  });

  it("keeps both texts of a verse noted differently on each side, and importing the same file again adds nothing", async () => {
    const { root } = await appWithData();
    const file = {
      ...exportData(root),
      notes: [
        note("JHN 3:16", "The world, not a few.", "2024-02-20", "2024-03-03"),
        note("ROM 8:28", "All things.", "2024-02-01"),
      ],
    };
    mergeImport(root, file, checks);
    // On the second run the joined text already contains the file's text, so joinedNote returns
    // undefined and the note is not touched. Without that check the text would be appended again.
    mergeImport(root, file, checks);
    // Neither text contains the other, so both stay with a blank line between them. The earlier
    // written day, 2024-02-20 against 2024-03-02, and the later changed day, 2024-03-03, are kept.
    expect(persistedState(root).userStore.userNotes).toEqual([
      note("JHN 3:16", "Love came first.\n\nThe world, not a few.", "2024-02-20", "2024-03-03"),
      note("ROM 8:28", "All things.", "2024-02-01"),
    ]);
  });

  it("reads a first-version file, without colours or notes, as yellow highlights", async () => {
    const fresh = new RootStore(memoryStorage());
    await fresh.whenRestored();
    const { notes: _notes, ...current } = exportData(fresh);
    const first = {
      ...current,
      version: 1,
      highlights: [{ verseId: "JHN 3:16", date: "01-03-2024" }],
    };
    const read = readExport(JSON.stringify(first));
    if (!read.ok) throw new Error(read.message);
    // The reader itself raises the file to the current format, so the missing notes are an empty
    // list before the merge begins.
    expect(read.data.version).toBe(2);
    expect(read.data.notes).toEqual([]);
    mergeImport(fresh, read.data, checks);
    expect(persistedState(fresh).userStore.userSavedVerses).toEqual([
      { verseId: "JHN 3:16", date: "01-03-2024", color: "yellow" },
    ]);
  });
});

describe("an import that holds what cannot be the user's", () => {
  const userStreak = {
    currentStreak: ["2024-03-01", "2024-03-02", "2024-03-03"],
    longestStreak: 3,
    totalPrays: 3,
  };

  it("leaves out verses the Bible does not have and days after today, and says so", async () => {
    const { root } = await appWithData();
    const file = {
      ...exportData(root),
      highlights: [
        { verseId: "ZZZ 999:999", date: "01-03-2024" },
        { verseId: "GEN 0:0", date: "01-03-2024" },
        { verseId: "ROM 8:28", date: "31-12-9999" },
        { verseId: "ROM 8:29", date: "05-03-2024" },
        { verseId: "ROM 8:30", date: "06-03-2024" },
      ].map((highlight) => ({ ...highlight, color: "yellow" as const })),
      notes: [
        { verseId: "ZZZ 1:1", text: "Nowhere", written: "2024-03-01", changed: "2024-03-01" },
        { verseId: "ROM 8:31", text: "Later", written: "2024-03-01", changed: "9999-12-31" },
      ],
      reflections: [
        { question: "Why?", answer: "Later", date: "9999-12-31" },
        { question: "Why?", answer: "Undated" },
      ],
      streak: {
        currentStreak: ["9999-12-30", "9999-12-31"],
        longestStreak: 2,
        totalPrays: 999,
        lastOpenDay: "9999-12-31",
      },
      readings: { total: 90, days: ["2024-03-02", "9999-12-31"] },
    };
    // PSA 23:1 is refused here as well, yet the app keeps its own highlight of it: the check
    // applies to what the file brings.
    const namesVerse = (verseId: string) => verseId.startsWith("ROM") || verseId === "JHN 3:16";
    // A highlight, note or answer falls out by itself, but a streak or reading history falls out
    // whole, even though 2024-03-02 among the reading days has passed. The note on ROM 8:31 was
    // written in the past; its changed day is enough to leave it out.
    expect(mergeImport(root, file, { ...checks, namesVerse }).leftOut).toEqual([
      "2 highlights name no verse of the Bible and were left out.",
      "2 highlights are dated after today and were left out.",
      "1 note is on no verse of the Bible and was left out.",
      "1 note is dated after today and was left out.",
      "1 reflection answer is dated after today and was left out.",
      "The streak in the file holds days after today and was left out.",
      "The reading history in the file holds days after today and was left out.",
    ]);
    const { userStore, streakStore } = persistedState(root);
    // 5 March has begun somewhere on Earth at noon UTC on 4 March; 6 March has not.
    expect(userStore.userSavedVerses.map((saved) => saved.verseId)).toEqual([
      "PSA 23:1",
      "JHN 3:16",
      "ROM 8:29",
    ]);
    expect(userStore.userReflections.map((entry) => entry.answer)).toEqual(["Grace", "", "Undated"]);
    expect(streakStore).toMatchObject({ ...userStreak, userReadingTotals: 3 });
  });

  // The first row agrees with itself, longest equal to total, so only the size of the counts can
  // rule it out. In the second 41 exceeds 40, and in the third two current days stand against a
  // count of one.
  it.each([
    ["a longest streak of 1e15", { longestStreak: 1e15, totalPrays: 1e15 }],
    ["a longest streak above the days counted", { longestStreak: 41, totalPrays: 40 }],
    ["a current streak longer than the days counted", { longestStreak: 1, totalPrays: 1 }],
  ])("leaves out a streak with %s", async (_case, counts) => {
    const { root } = await appWithData();
    const file = {
      ...exportData(root),
      streak: { currentStreak: ["2024-02-09", "2024-02-10"], lastOpenDay: "2024-02-10", ...counts },
    };
    expect(mergeImport(root, file, checks).leftOut).toEqual([
      "The streak in the file counts more days than it can hold and was left out.",
    ]);
    expect(persistedState(root).streakStore).toMatchObject(userStreak);
  });
});

describe("a file that is not an export of this app", () => {
  // A store without changes exports empty lists and zero counts, as compact JSON. The replacements
  // below search for that exact text, such as "highlights":[], and would leave the file intact if
  // it were written differently.
  const good = () => JSON.stringify(exportData(new RootStore(memoryStorage())));

  // The message names the first bad member in the order of the format: appearance before
  // streak.totalPrays, and verseId before date even where the file has date first. 31-02-2024 has
  // the right pattern of digits but is no calendar day. The texts are functions, so each is built
  // when its test runs.
  it.each([
    ["truncated", () => good().slice(0, 60), "The file is incomplete or damaged. Nothing was changed."],
    ["empty", () => "", "This is not a Varrow data file. Nothing was changed."],
    ["a picture", () => "\u0089PNG\r\n", "This is not a Varrow data file. Nothing was changed."],
    ["another app's JSON", () => '{"notes": []}', "This is not a Varrow data file. Nothing was changed."],
    [
      "from a later version",
      () => good().replace('"version":2', '"version":3'),
      "This file was made by a newer version of Varrow. Update the app to import it. Nothing was changed.",
    ],
    [
      "with an impossible date",
      () => good().replace('"highlights":[]', '"highlights":[{"verseId":"JHN 3:16","date":"31-02-2024"}]'),
      "The file is damaged (highlights.0.date cannot be read). Nothing was changed.",
    ],
    [
      "with a count that is not a number",
      () => good().replace('"totalPrays":0', '"totalPrays":"many"'),
      "The file is damaged (streak.totalPrays cannot be read). Nothing was changed.",
    ],
    [
      "without its appearance and with a later count that is not a number",
      () =>
        good()
          .replace(/"appearance":\{[^}]*\},/, "")
          .replace('"totalPrays":0', '"totalPrays":"many"'),
      "The file is damaged (appearance cannot be read). Nothing was changed.",
    ],
    [
      "with a highlight's two members damaged and written the other way round",
      () => good().replace('"highlights":[]', '"highlights":[{"date":"31-02-2024","verseId":"JHN"}]'),
      "The file is damaged (highlights.0.verseId cannot be read). Nothing was changed.",
    ],
  ])("is refused with a reason when it is %s", (_case, text, message) => {
    expect(readExport(text())).toEqual({ ok: false, message });
  });
});
