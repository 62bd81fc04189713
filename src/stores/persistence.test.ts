/*
 * Drives RootStore over an in-memory key-value store and checks two things: the text that ends up
 * stored, and the state a fresh start reads back from it. A test usually fills the storage, starts
 * a root, waits for whenRestored, makes changes through the stores and then waits on settle or
 * whenSaved, because a change shows in memory at once while its write lands later. Comparing
 * persistedState of the running root with restartedState of the same storage shows whether
 * anything was lost on the way. The groups go from plain writing and restoring to damaged entries,
 * entries of earlier shapes, moves cut short and entries of later versions.
 */
import { bibleStoreDefaults } from "./BibleStore";
import { RootStore } from "./RootStore";
import { streakStoreDefaults } from "./StreakStore";
import { gatedStorage, memoryStorage, persistedState, restartedState, settle } from "./testSupport";
import { userStoreDefaults } from "./UserStore";

/**
 * The three lists are spelled out because the expectations compare a user store's whole persisted
 * state, lists included, although the items are stored outside the userStore entry.
 */
const defaults = {
  bibleStore: bibleStoreDefaults(),
  streakStore: streakStoreDefaults(),
  userStore: { ...userStoreDefaults(), userReflections: [], userSavedVerses: [], userNotes: [] },
};

/**
 * Parses every stored text, so it throws if one entry is not JSON; the tests with damaged entries
 * compare restarted state or raw text instead.
 */
const entries = (storage: ReturnType<typeof memoryStorage>) =>
  Object.fromEntries([...storage.items].map(([key, text]) => [key, JSON.parse(text)]));

/**
 * The zone is given with the instant, so the day counted is 2024-03-02 whatever zone the machine
 * running the tests is in.
 */
const noon = { now: new Date("2024-03-02T12:00:00Z"), timeZone: "UTC" };

describe("writing", () => {
  it("keeps each store's small values in its entry and each saved item in an entry of its own", async () => {
    const storage = memoryStorage();
    const root = new RootStore(storage);
    await root.whenRestored();
    // addReflection and addSavedVerse are given no date, so the dates expected below come from
    // this faked clock. It is set only after the restore has ended, and setImmediate and nextTick
    // stay real, so work waiting on them is not stopped with it.
    jest.useFakeTimers({ now: noon.now, doNotFake: ["setImmediate", "nextTick"] });
    root.bibleStore.setTextSize(5);
    root.bibleStore.setCurrentChapter("JHN", "3");
    root.streakStore.countOpenDay(noon);
    root.userStore.addReflection({ question: "Why?", answer: "Grace" });
    root.userStore.addSavedVerse("JHN 3:16");
    root.userStore.setPreviewMode(true);
    jest.useRealTimers();
    await settle();
    // toEqual also fails on extra entries and members, so this shows that the chapter set above is
    // stored nowhere. The first item of each kind gets order 0. The reflection has no name of its
    // own and is named by that order, while the verse is named by its id.
    expect(entries(storage)).toEqual({
      bibleStore: {
        version: 2,
        theme: { color: "device", fontStyle: "serif", textSize: 5 },
        listening: { rate: 1, continueToNextChapter: false },
      },
      streakStore: {
        version: 2,
        currentStreak: ["2024-03-02"],
        longestStreak: 1,
        totalPrays: 1,
        lastOpenDay: "2024-03-02",
        utcLastDay: null,
        aheadDays: [],
        beforeLastDay: { currentStreak: [], longestStreak: 0, lastOpenDay: null },
        heldDay: null,
        userReadingTotals: 0,
        readingTimes: [],
      },
      userStore: { version: 2, previewMode: true, reminders: {} },
      "userStore.reflection.0": {
        version: 1,
        order: 0,
        question: "Why?",
        answer: "Grace",
        date: "2024-03-02",
      },
      "userStore.savedVerse.JHN 3:16": { version: 1, order: 0, date: "02-03-2024", color: "yellow" },
    });
    expect(await restartedState(storage)).toEqual(persistedState(root));
  });

  it("writes a burst of changes once, and a change with many saved items costs one small entry", async () => {
    const storage = memoryStorage();
    const batches: string[][] = [];
    // Only multiSet is replaced, and it passes the pairs on, so the storage really fills up while
    // each batch is noted as one line per entry: the key, a space and the text's length.
    const counted = {
      ...storage,
      multiSet: (pairs: readonly (readonly [string, string])[]) => {
        batches.push(pairs.map(([key, text]) => `${key} ${text.length}`));
        return storage.multiSet(pairs);
      },
    };
    const root = new RootStore(counted);
    await root.whenRestored();
    for (let verse = 1; verse <= 500; verse += 1) root.userStore.addSavedVerse(`PSA 119:${verse}`);
    await settle();
    // Exactly one batch also means that restoring from empty storage wrote nothing: a write of
    // defaults at start-up would have been counted here as well.
    expect(batches).toHaveLength(1);
    expect(batches[0]).toHaveLength(500);

    root.userStore.addSavedVerse("JHN 3:16");
    root.userStore.addReflection({ question: "Why?", answer: "Grace" });
    await settle();
    // Takes the length off the end of each line, so "userStore.reflection.0 77" becomes
    // "userStore.reflection.0". With 500 verses already in the list, neither their entries nor the
    // small userStore entry may be among those written.
    expect(batches[1].map((line) => line.replace(/\d+$/, "").trim())).toEqual([
      "userStore.savedVerse.JHN 3:16",
      "userStore.reflection.0",
    ]);
    // A verse's key holds a space itself, so the length is the last piece of the line, not the
    // second. The bound would break if an entry's size grew with the number of saved items.
    expect(Math.max(...batches[1].map((line) => Number(line.split(" ").pop())))).toBeLessThan(100);
  });

  it("keeps the change in memory and writes it with the next one after a failed write", async () => {
    const storage = memoryStorage();
    // The single rejection is used up by the first multiSet; the implementation set on the next
    // line serves every call after it.
    const failing = { ...storage, multiSet: jest.fn().mockRejectedValueOnce(new Error("disk full")) };
    failing.multiSet.mockImplementation(storage.multiSet);
    const root = new RootStore(failing);
    await root.whenRestored();
    root.bibleStore.setColor("dark");
    await expect(root.whenSaved()).rejects.toThrow("disk full");
    expect(root.bibleStore.theme.color).toBe("dark");
    expect(storage.items.has("bibleStore")).toBe(false);
    // The change is made in another store on purpose. The colour is not touched again, so its
    // entry can only reach the storage if the failed write was kept and sent along with this one.
    root.userStore.setPreviewMode(true);
    await root.whenSaved();
    expect(entries(storage)).toMatchObject({
      bibleStore: { theme: { color: "dark" } },
      userStore: { previewMode: true },
    });
  });
});

describe("restoring", () => {
  // aheadDays, beforeLastDay and heldDay are missing here, so the tests using this text also show
  // that an entry without them is still read and the rest of its values kept.
  const savedStreak = JSON.stringify({
    version: 2,
    currentStreak: ["2024-03-01", "2024-03-02"],
    longestStreak: 4,
    totalPrays: 9,
    lastOpenDay: "2024-03-02",
    utcLastDay: null,
    userReadingTotals: 6,
    readingTimes: ["2024-03-02"],
  });
  const savedUser = JSON.stringify({ version: 2, previewMode: true, reminders: {}, pushToken: "old-token" });
  // The day after the saved lastOpenDay, so counting it makes the saved run of two days three; on
  // top of defaults it would give a run of one.
  const march3 = { now: new Date("2024-03-03T12:00:00Z"), timeZone: "UTC" };

  it("makes changes issued before a slow restore on top of the saved values, and writes nothing before", async () => {
    const storage = memoryStorage(
      new Map([
        ["streakStore", savedStreak],
        ["userStore", savedUser],
      ]),
    );
    // A copy, because storage.items is the live map and would otherwise be compared with itself.
    const before = new Map(storage.items);
    const gate = gatedStorage(storage);
    const root = new RootStore(gate.storage);
    root.streakStore.countOpenDay(march3);
    root.userStore.setPushToken("new-token");
    // The early change is applied to the defaults at once: 0 + 1 = 1. Once the saved 9 arrives the
    // same change is made again on top of it, which gives the 10 expected below; merely keeping
    // the early result would leave 1.
    expect(root.streakStore.totalPrays).toBe(1);
    await settle();
    expect(storage.items).toEqual(before);

    gate.releaseAll();
    await root.whenRestored();
    await settle();
    // Shows which side each value comes from. The longest streak stays at the saved 4 because the
    // new run has only three days, beforeLastDay holds the saved run as it was before March 3, and
    // previewMode is the saved one while the early push token replaces "old-token".
    const expected = {
      ...defaults,
      streakStore: {
        currentStreak: ["2024-03-01", "2024-03-02", "2024-03-03"],
        longestStreak: 4,
        totalPrays: 10,
        lastOpenDay: "2024-03-03",
        utcLastDay: null,
        aheadDays: [],
        beforeLastDay: {
          currentStreak: ["2024-03-01", "2024-03-02"],
          longestStreak: 4,
          lastOpenDay: "2024-03-02",
        },
        heldDay: null,
        userReadingTotals: 6,
        readingTimes: ["2024-03-02"],
      },
      userStore: { ...defaults.userStore, previewMode: true, pushToken: "new-token" },
    };
    expect(persistedState(root)).toEqual(expected);
    expect(await restartedState(storage)).toEqual(expected);
  });

  it("tries a failed read again at the next change instead of overwriting what is saved", async () => {
    const storage = memoryStorage(new Map([["streakStore", savedStreak]]));
    let failedOnce = false;
    const flaky = {
      ...storage,
      // Rejects the first call only; every later one reaches the real storage, so a second attempt
      // to read can succeed.
      getAllKeys: () => {
        if (failedOnce) return storage.getAllKeys();
        failedOnce = true;
        return Promise.reject(new Error("busy"));
      },
    };
    const root = new RootStore(flaky);
    await root.streakStore.whenRestored();
    root.streakStore.countOpenDay(march3);
    await settle();
    expect(root.streakStore.currentStreak).toEqual(["2024-03-01", "2024-03-02", "2024-03-03"]);
    // The total tells the two outcomes apart: 9 + 1 = 10 means the saved entry was read before the
    // write, while a write made from defaults would have stored 1 and lost the longest streak of
    // 4.
    expect(JSON.parse(storage.items.get("streakStore")!)).toMatchObject({ totalPrays: 10, longestStreak: 4 });
  });

  // Each row holds a case name, the text, and the stores that differ from the defaults after
  // reading it. The last part replaces a whole store when spread over the defaults, so a row must
  // repeat that store's other values. In the row of wrongly typed members only the font style is
  // valid, so it is kept while colour and size fall back to "device" and 3.
  const unreadable: [string, string, Record<string, unknown>][] = [
    ["text that is not JSON", "{theme: dark", {}],
    ["a JSON list", "[1, 2]", {}],
    ["JSON null", "null", {}],
    ["a JSON number", "42", {}],
    ["an object of other properties", '{"colour": "dark", "size": 9}', {}],
    [
      "wrongly typed members",
      JSON.stringify({ theme: { color: "blue", fontStyle: "sans-serif", textSize: 9 } }),
      {
        bibleStore: {
          ...defaults.bibleStore,
          theme: { color: "device", fontStyle: "sans-serif", textSize: 3 },
        },
      },
    ],
    ["a theme that is not an object", '{"theme": "dark"}', {}],
    [
      "a version number below the first",
      '{"version": 0, "theme": {"color": "dark"}}',
      { bibleStore: { ...defaults.bibleStore, theme: { color: "dark", fontStyle: "serif", textSize: 3 } } },
    ],
  ];

  // The same text is put under all five keys, item entries included. None of the texts holds the
  // members an item needs, so both lists must come back empty rather than with half-filled items.
  it.each(unreadable)("restores defaults for %s in every store", async (_case, text, readable) => {
    const keys = [
      "bibleStore",
      "streakStore",
      "userStore",
      "userStore.reflection.0",
      "userStore.savedVerse.JHN 1:1",
    ];
    const storage = memoryStorage(new Map(keys.map((key) => [key, text])));
    expect(await restartedState(storage)).toEqual({ ...defaults, ...readable });
  });

  it("keeps the reading-aloud settings, and reads a pace it does not offer as the voice's own", async () => {
    const storage = memoryStorage();
    const root = new RootStore(storage);
    await root.whenRestored();
    root.bibleStore.setListeningRate(1.25);
    root.bibleStore.setContinueToNextChapter(true);
    await settle();
    expect((await restartedState(storage)).bibleStore.listening).toEqual({
      rate: 1.25,
      continueToNextChapter: true,
    });

    // A rate of 2 is not accepted and becomes 1, but its neighbour in the same object must
    // survive, so one bad member does not reset all of listening.
    const odd = memoryStorage(
      new Map([["bibleStore", '{"version": 2, "listening": {"rate": 2, "continueToNextChapter": true}}']]),
    );
    expect((await restartedState(odd)).bibleStore.listening).toEqual({
      rate: 1,
      continueToNextChapter: true,
    });
  });

  it("keeps every member, element and item that still reads correctly", async () => {
    const reminder = {
      type: "daily",
      frequency: "daily",
      seriesName: "Acts",
      time: { hour: 7, minute: 30 },
      weekday: 2,
      notificationId: "n-3",
    };
    // Damage is mixed with good data at every level. In the streak, 5, "yesterday" and February 30
    // are dropped from the list, while a number given as text, a 13th month, a negative total and
    // an object in place of a list each fall back to the default. Reminder "4" goes for its type
    // and "psalms" for its key, although its value is valid.
    const storage = memoryStorage(
      new Map([
        [
          "streakStore",
          JSON.stringify({
            version: 2,
            currentStreak: ["2024-03-01", 5, "yesterday", "2024-02-30", "2024-03-02"],
            longestStreak: "3",
            totalPrays: 4,
            lastOpenDay: "2024-03-02",
            utcLastDay: "2024-13-01",
            userReadingTotals: -2,
            readingTimes: { day: "2024-03-01" },
          }),
        ],
        [
          "userStore",
          JSON.stringify({
            version: 2,
            previewMode: "yes",
            reminders: { "3": reminder, "4": { ...reminder, type: "hourly" }, psalms: reminder },
            pushToken: 17,
          }),
        ],
        [
          "userStore.reflection.0",
          JSON.stringify({ version: 1, order: 0, question: "Why?", answer: "Because" }),
        ],
        ["userStore.reflection.1", JSON.stringify({ version: 1, order: 1, question: "No answer" })],
        ["userStore.savedVerse.JHN 3:16", JSON.stringify({ version: 1, order: 2, date: "01-03-2024" })],
        ["userStore.savedVerse.GEN 1:1", "GEN 1:1"],
      ]),
    );
    // An item is left out only when something it needs is missing: the reflection without an
    // answer goes, the one without a date stays, and a verse without a colour is read as yellow.
    expect(await restartedState(storage)).toEqual({
      bibleStore: bibleStoreDefaults(),
      streakStore: {
        ...streakStoreDefaults(),
        currentStreak: ["2024-03-01", "2024-03-02"],
        totalPrays: 4,
        lastOpenDay: "2024-03-02",
      },
      userStore: {
        ...defaults.userStore,
        userReflections: [{ question: "Why?", answer: "Because" }],
        userSavedVerses: [{ verseId: "JHN 3:16", date: "01-03-2024", color: "yellow" }],
        reminders: { "3": reminder },
      },
    });
  });
});

describe("entries of the earlier shape", () => {
  // A function, so each test gets storage of its own: starting a root on it rewrites the entries.
  // None of these entries has a version, and the user entry still holds both lists and a
  // notifications member.
  const earlier = () =>
    memoryStorage(
      new Map([
        ["bibleStore", JSON.stringify({ theme: { color: "dark", fontStyle: "serif", textSize: 4 } })],
        [
          "streakStore",
          JSON.stringify({
            currentStreak: ["2024-03-01", "2024-03-02"],
            longestStreak: 5,
            totalPrays: 12,
            userReadingTotals: 6,
            readingTimes: ["2024-03-02"],
          }),
        ],
        [
          "userStore",
          JSON.stringify({
            userReflections: [
              { question: "Why?", answer: "Because" },
              { question: "How?", answer: "" },
            ],
            userSavedVerses: [
              { verseId: "PSA 23:1", date: "02-03-2024", color: "yellow" },
              { verseId: "JHN 3:16", date: "01-03-2024", color: "yellow" },
            ],
            previewMode: true,
            notifications: {
              "7": { id: "n-7", type: "weekly", seriesName: "Psalms" },
              "9": { id: "", type: "off", seriesName: "Acts" },
            },
            pushToken: "token-1",
          }),
        ],
      ]),
    );

  // What the move must produce. The last day of the old streak becomes utcLastDay while
  // lastOpenDay stays null, and each notification becomes a reminder with no time and weekday 1;
  // "weekly" also sets the frequency, while "off" gets "daily".
  const migrated = {
    bibleStore: { ...defaults.bibleStore, theme: { color: "dark", fontStyle: "serif", textSize: 4 } },
    streakStore: {
      currentStreak: ["2024-03-01", "2024-03-02"],
      longestStreak: 5,
      totalPrays: 12,
      lastOpenDay: null,
      utcLastDay: "2024-03-02",
      aheadDays: [],
      beforeLastDay: null,
      heldDay: null,
      userReadingTotals: 6,
      readingTimes: ["2024-03-02"],
    },
    userStore: {
      previewMode: true,
      pushToken: "token-1",
      reminders: {
        "7": {
          type: "weekly",
          frequency: "weekly",
          seriesName: "Psalms",
          time: null,
          weekday: 1,
          notificationId: "n-7",
        },
        "9": {
          type: "off",
          frequency: "daily",
          seriesName: "Acts",
          time: null,
          weekday: 1,
          notificationId: "",
        },
      },
      userReflections: [
        { question: "Why?", answer: "Because" },
        { question: "How?", answer: "" },
      ],
      userSavedVerses: [
        { verseId: "PSA 23:1", date: "02-03-2024", color: "yellow" },
        { verseId: "JHN 3:16", date: "01-03-2024", color: "yellow" },
      ],
      userNotes: [],
    },
  };

  it("read into the current shape and are written again in it", async () => {
    const storage = earlier();
    expect(await restartedState(storage)).toEqual(migrated);
    // Reading the old shape starts the rewriting, which may still be under way when the state is
    // returned; the keys are looked at only once it has ended.
    await settle();
    expect(Object.keys(entries(storage)).sort()).toEqual([
      "bibleStore",
      "streakStore",
      "userStore",
      "userStore.reflection.0",
      "userStore.reflection.1",
      "userStore.savedVerse.JHN 3:16",
      "userStore.savedVerse.PSA 23:1",
    ]);
    const stored = entries(storage);
    expect([stored.bibleStore.version, stored.streakStore.version, stored.userStore.version]).toEqual([
      2, 2, 2,
    ]);
    // The first restart read the old shape and this one reads what was written from it, so an item
    // lost or reordered by the move shows up here.
    expect(await restartedState(storage)).toEqual(migrated);
  });

  // Item entries of the first reflection and first verse are already there, while the old entry
  // still holds the full lists. Each must show once, in the old list's order, and the verse's
  // stored order of 1 must not move it behind the other.
  it("read the same after a move that was cut short", async () => {
    const storage = earlier();
    storage.items.set(
      "userStore.reflection.0",
      JSON.stringify({ version: 1, order: 0, question: "Why?", answer: "Because" }),
    );
    storage.items.set(
      "userStore.savedVerse.PSA 23:1",
      JSON.stringify({ version: 1, order: 1, date: "02-03-2024" }),
    );
    expect(await restartedState(storage)).toEqual(migrated);
  });
});

describe("item entries, whatever their stored orders", () => {
  // Version 2 marks the user entry as being of the current shape, so the lists are read from the
  // item entries and not from it.
  const userEntry = ["userStore", JSON.stringify({ version: 2, previewMode: false, reminders: {} })] as const;
  const item = (order: unknown, fields: object) => JSON.stringify({ version: 1, order, ...fields });
  const answer = (question: string) => ({ question, answer: "a", date: "2024-03-01" });

  async function started(items: [string, string][]) {
    const storage = memoryStorage(new Map([userEntry, ...items]));
    const root = new RootStore(storage);
    await root.whenRestored();
    return { storage, root };
  }

  const listsOf = (state: Awaited<ReturnType<typeof restartedState>>) => ({
    reflections: state.userStore.userReflections.map((entry) => entry.question),
    verses: state.userStore.userSavedVerses.map((saved) => saved.verseId),
  });

  // The columns are the stored items and the questions and verses expected after one of each is
  // added. With two orders of 0 the names decide, and the new answer gets order 1 but the name
  // "1-1", as "1" is taken. 2 ** 53 + 1 rounds back to 2 ** 53, so the list is renumbered from 0
  // first. An order of null sorts behind 1e308, which puts Q1 after Q2.
  it.each<[string, [string, string][], string[], string[]]>([
    [
      "two answers stored with one order",
      [
        ["userStore.reflection.0", item(0, answer("Q1"))],
        ["userStore.reflection.1", item(0, answer("Q2"))],
      ],
      ["Q1", "Q2", "New"],
      ["New verse"],
    ],
    [
      "orders too large to add one to",
      [
        ["userStore.reflection.9007199254740992", item(2 ** 53, answer("Q1"))],
        ["userStore.savedVerse.JHN 3:16", item(2 ** 53, { date: "01-03-2024" })],
      ],
      ["Q1", "New"],
      ["New verse", "JHN 3:16"],
    ],
    [
      "orders that are not numbers",
      [
        ["userStore.reflection.x", item(null, answer("Q1"))],
        ["userStore.reflection.1e308", item(1e308, answer("Q2"))],
        ["userStore.savedVerse.JHN 3:16", item("first", { date: "01-03-2024" })],
      ],
      ["Q2", "Q1", "New"],
      ["New verse", "JHN 3:16"],
    ],
  ])("never gives a new item the entry of another: %s", async (_case, items, reflections, verses) => {
    const { storage, root } = await started(items);
    root.userStore.addReflection({ question: "New", answer: "" });
    root.userStore.addSavedVerse("New verse");
    expect(listsOf(persistedState(root))).toEqual({ reflections, verses });
    await root.whenSaved();
    // Two items sharing one entry would still look right in memory; only a restart shows that one
    // has overwritten the other.
    expect(listsOf(await restartedState(storage))).toEqual({ reflections, verses });
  });

  it("leaves an answer's entry it cannot read as it is, and takes a verse's when that verse is saved", async () => {
    // Has no answer member, so it cannot be read as a reflection. Its name still counts as taken:
    // the new answer follows order 0 with order 1, finds "1" in use and is stored as "1-1".
    const unreadable = JSON.stringify({ version: 2, order: 1, question: "Q1", reply: "by a later version" });
    const { storage, root } = await started([
      ["userStore.reflection.0", item(0, answer("Q0"))],
      ["userStore.reflection.1", unreadable],
      ["userStore.savedVerse.GEN 1:1", "GEN 1:1"],
    ]);
    root.userStore.addReflection({ question: "New", answer: "" });
    root.userStore.addSavedVerse("GEN 1:1");
    await root.whenSaved();
    expect(storage.items.get("userStore.reflection.1")).toBe(unreadable);
    expect(listsOf(await restartedState(storage))).toEqual({
      reflections: ["Q0", "New"],
      verses: ["GEN 1:1"],
    });
  });

  it("keeps every answer put back before the same one, however often", async () => {
    const { storage, root } = await started([]);
    root.userStore.addReflection({ question: "First", answer: "" });
    root.userStore.addReflection({ question: "Last", answer: "" });
    for (let round = 0; round < 70; round += 1) {
      // round + 1 is where "Last" stands at that moment, so every item goes right before it. The
      // orders between 0 and 1 run 0.5, 0.75, 0.875 and so on; after 53 halvings the next midpoint
      // rounds to 1 and no number fits. Seventy rounds go past that point and make the list
      // renumber itself.
      root.userStore.restoreReflection({ question: `Put back ${round}`, answer: "" }, round + 1);
    }
    const questions = root.userStore.userReflections.map((entry) => entry.question);
    expect(questions).toHaveLength(72);
    await root.whenSaved();
    expect(listsOf(await restartedState(storage)).reflections).toEqual(questions);
  });
});

describe("an entry of the first format beside item entries", () => {
  // The user entry has no version and holds the lists itself, so they count. The reflection and
  // verse entries beside it belong to neither list and must not turn up.
  const firstFormat = () =>
    memoryStorage(
      new Map([
        [
          "userStore",
          JSON.stringify({
            userReflections: [{ question: "Why?", answer: "Because" }],
            userSavedVerses: [{ verseId: "PSA 23:1", date: "02-03-2024", color: "yellow" }],
          }),
        ],
        [
          "userStore.reflection.5",
          JSON.stringify({ version: 1, order: 5, question: "Deleted?", answer: "" }),
        ],
        ["userStore.savedVerse.GEN 1:1", JSON.stringify({ version: 1, order: 9, date: "01-03-2024" })],
      ]),
    );
  const lists = {
    userReflections: [{ question: "Why?", answer: "Because" }],
    userSavedVerses: [{ verseId: "PSA 23:1", date: "02-03-2024", color: "yellow" }],
  };

  it("shows the entry's lists at the first start and the next", async () => {
    const storage = firstFormat();
    expect((await restartedState(storage)).userStore).toMatchObject(lists);
    await settle();
    // The second start reads the item entries written by the first. Had the leftover ones not been
    // removed, "Deleted?" and GEN 1:1 would appear now; toMatchObject compares arrays by length
    // too, so an extra item fails.
    expect((await restartedState(storage)).userStore).toMatchObject(lists);
  });

  it("shows them after a kill at any point of the move", async () => {
    // kill is the number of storage calls let through before the start is cut off: 0 stops it at
    // its first call, 1 at its second, and so on, with a new storage each time.
    for (let kill = 0; ; kill += 1) {
      const storage = firstFormat();
      let events = 0;
      const killable = Object.fromEntries(
        (["getAllKeys", "multiGet", "multiSet", "multiRemove"] as const).map((name) => [
          name,
          (...args: never[]) =>
            events++ < kill
              ? (storage[name] as (...args: never[]) => unknown)(...args)
              : new Promise(() => {}),
        ]),
      ) as unknown as typeof storage;
      new RootStore(killable);
      await settle();
      expect((await restartedState(storage)).userStore).toMatchObject(lists);
      // No call was held back in this round, so the whole move ran through and every earlier
      // stopping point has been tried.
      if (events <= kill) break;
    }
  });
});

describe("entries written by a later version", () => {
  // The columns are a case name, the key, the stored entry, what must remain, and a change that
  // makes the entry be written again. The versions are one above those written now, 2 for a store
  // and 1 for an item, and must not be lowered. For the verse, merging the date 01-03-2024 over
  // 05-03-2024 causes the write, and the unknown colour member must come through it.
  it.each<[string, string, object, object, (root: RootStore) => void]>([
    [
      "the user store's",
      "userStore",
      { version: 3, previewMode: false, reminders: {}, pushToken: "t", tabOrder: ["bible", "home"] },
      { version: 3, previewMode: true, tabOrder: ["bible", "home"] },
      (root) => root.userStore.setPreviewMode(true),
    ],
    [
      "the streak's",
      "streakStore",
      { version: 3, currentStreak: [], longestStreak: 0, totalPrays: 0, restDays: ["Sunday"] },
      { version: 3, totalPrays: 1, restDays: ["Sunday"] },
      (root) => root.streakStore.countOpenDay(noon),
    ],
    [
      "the appearance's",
      "bibleStore",
      { version: 3, theme: { color: "dark", fontStyle: "serif", textSize: 3 }, lineSpacing: 2 },
      { version: 3, theme: { textSize: 4 }, lineSpacing: 2 },
      (root) => root.bibleStore.setTextSize(4),
    ],
    [
      "a saved verse's",
      "userStore.savedVerse.JHN 3:16",
      { version: 2, order: 0, date: "05-03-2024", colour: "yellow" },
      { version: 2, date: "01-03-2024", colour: "yellow" },
      (root) => root.userStore.mergeSaved([], [{ verseId: "JHN 3:16", date: "01-03-2024", color: "yellow" }]),
    ],
  ])(
    "keep what this version does not know when %s entry is written again",
    async (_case, key, entry, kept, change) => {
      const storage = memoryStorage(new Map([[key, JSON.stringify(entry)]]));
      const root = new RootStore(storage);
      await root.whenRestored();
      change(root);
      await root.whenSaved();
      expect(JSON.parse(storage.items.get(key)!)).toMatchObject(kept);
    },
  );

  it("are forgotten with the data they belong to when all data is cleared", async () => {
    const storage = memoryStorage(
      new Map([["streakStore", JSON.stringify({ version: 3, currentStreak: [], restDays: ["Sunday"] })]]),
    );
    const root = new RootStore(storage);
    await root.whenRestored();
    root.clearStore();
    root.streakStore.countOpenDay(noon);
    await root.whenSaved();
    // Back at version 2 and without restDays: what was remembered of the later version has to go
    // with the clear, or the first write after it would bring the old data back.
    expect(JSON.parse(storage.items.get("streakStore")!)).toMatchObject({ version: 2, totalPrays: 1 });
    expect(JSON.parse(storage.items.get("streakStore")!)).not.toHaveProperty("restDays");
  });
});
