import { toJS } from "mobx";

import { bibleStoreDefaults } from "./BibleStore";
import { RootStore } from "./RootStore";
import { streakStoreDefaults } from "./StreakStore";
import { gatedStorage, memoryStorage, persistedState, restartedState, settle } from "./testSupport";
import { userStoreDefaults } from "./UserStore";

const defaults = {
  bibleStore: bibleStoreDefaults(),
  streakStore: streakStoreDefaults(),
  userStore: userStoreDefaults(),
};

describe("writing", () => {
  it("writes every persisted property of the store under its key, never the current chapter", async () => {
    const storage = memoryStorage();
    const root = new RootStore(storage);
    await root.whenRestored();
    root.bibleStore.setTextSize(5);
    root.bibleStore.setCurrentChapter("JHN", "3");
    root.userStore.setNotification(4, { id: "n-4", type: "daily", seriesName: "Acts" });
    await settle();
    expect(JSON.parse(storage.items.get("bibleStore")!)).toEqual({
      theme: { color: "device", fontStyle: "serif", textSize: 5 },
    });
    expect(JSON.parse(storage.items.get("userStore")!)).toEqual({
      ...userStoreDefaults(),
      notifications: { "4": { id: "n-4", type: "daily", seriesName: "Acts" } },
    });
    expect(storage.items.has("streakStore")).toBe(false);
    expect(await restartedState(storage)).toEqual(persistedState(root));
  });

  it("keeps the change in memory and goes on writing after a failed write", async () => {
    const storage = memoryStorage();
    const failing = { ...storage, setItem: jest.fn().mockRejectedValueOnce(new Error("disk full")) };
    failing.setItem.mockImplementation(storage.setItem);
    const root = new RootStore(failing);
    await root.whenRestored();
    root.bibleStore.setColor("dark");
    root.userStore.setPreviewMode(true);
    await settle();
    expect(root.bibleStore.theme.color).toBe("dark");
    expect(storage.items.has("bibleStore")).toBe(false);
    expect(JSON.parse(storage.items.get("userStore")!).previewMode).toBe(true);
  });
});

describe("restoring", () => {
  const savedStreak = JSON.stringify({
    currentStreak: ["2024-03-01", "2024-03-02"],
    longestStreak: 4,
    totalPrays: 9,
    userReadingTotals: 6,
    readingTimes: ["2024-03-02"],
  });
  const savedUser = JSON.stringify({ ...userStoreDefaults(), previewMode: true, pushToken: "old-token" });

  it("makes changes issued before a slow restore on top of the saved values, and writes nothing before", async () => {
    const storage = memoryStorage(
      new Map([
        ["streakStore", savedStreak],
        ["userStore", savedUser],
      ]),
    );
    const before = new Map(storage.items);
    const gate = gatedStorage(storage);
    const root = new RootStore(gate.storage);
    root.streakStore.curStreakUpdate("2024-03-03");
    root.userStore.setPushToken("new-token");
    expect(root.streakStore.totalPrays).toBe(1);
    await settle();
    expect(storage.items).toEqual(before);

    gate.releaseAll();
    await root.whenRestored();
    await settle();
    const expected = {
      ...defaults,
      streakStore: {
        currentStreak: ["2024-03-01", "2024-03-02", "2024-03-03"],
        longestStreak: 4,
        totalPrays: 10,
        userReadingTotals: 6,
        readingTimes: ["2024-03-02"],
      },
      userStore: { ...userStoreDefaults(), previewMode: true, pushToken: "new-token" },
    };
    expect(persistedState(root)).toEqual(expected);
    expect(await restartedState(storage)).toEqual(expected);
  });

  it("tries a failed read again at the next change instead of overwriting what is saved", async () => {
    const storage = memoryStorage(new Map([["streakStore", savedStreak]]));
    let failedOnce = false;
    const flaky = {
      ...storage,
      getItem: (key: string) => {
        if (key !== "streakStore" || failedOnce) return storage.getItem(key);
        failedOnce = true;
        return Promise.reject(new Error("busy"));
      },
    };
    const root = new RootStore(flaky);
    await root.whenRestored();
    root.streakStore.curStreakUpdate("2024-03-03");
    expect(toJS(root.streakStore.currentStreak)).toEqual(["2024-03-03"]);
    await settle();
    expect(toJS(root.streakStore.currentStreak)).toEqual(["2024-03-01", "2024-03-02", "2024-03-03"]);
    expect(JSON.parse(storage.items.get("streakStore")!)).toMatchObject({ totalPrays: 10, longestStreak: 4 });
  });

  const unreadable: [string, string, Record<string, unknown>][] = [
    ["text that is not JSON", "{theme: dark", {}],
    ["a JSON list", "[1, 2]", {}],
    ["JSON null", "null", {}],
    ["a JSON number", "42", {}],
    ["an object of other properties", '{"colour": "dark", "size": 9}', {}],
    [
      "wrongly typed members",
      JSON.stringify({ theme: { color: "blue", fontStyle: "sans-serif", textSize: 9 } }),
      { bibleStore: { theme: { color: "device", fontStyle: "sans-serif", textSize: 3 } } },
    ],
    ["a theme that is not an object", '{"theme": "dark"}', {}],
  ];

  it.each(unreadable)("restores defaults for %s in every store", async (_case, text, readable) => {
    const keys = ["bibleStore", "streakStore", "userStore"];
    const storage = memoryStorage(new Map(keys.map((key) => [key, text])));
    expect(await restartedState(storage)).toEqual({ ...defaults, ...readable });
  });

  it("keeps every member and element that still reads correctly", async () => {
    const storage = memoryStorage(
      new Map([
        [
          "streakStore",
          JSON.stringify({
            currentStreak: ["2024-03-01", 5, "yesterday", "2024-03-02"],
            longestStreak: "3",
            totalPrays: 4,
            userReadingTotals: -2,
            readingTimes: { day: "2024-03-01" },
          }),
        ],
        [
          "userStore",
          JSON.stringify({
            userReflections: [{ question: "Why?", answer: "Because" }, { question: "No answer" }],
            userSavedVerses: [{ verseId: "JHN 3:16", date: "01-03-2024" }, "GEN 1:1"],
            previewMode: "yes",
            notifications: {
              "3": { id: "", type: "off", seriesName: "Acts" },
              "4": { id: "n-4", type: "hourly", seriesName: "Job" },
              psalms: { id: "n-6", type: "daily", seriesName: "Psalms" },
            },
            pushToken: 17,
          }),
        ],
      ]),
    );
    expect(await restartedState(storage)).toEqual({
      bibleStore: bibleStoreDefaults(),
      streakStore: { ...streakStoreDefaults(), currentStreak: ["2024-03-01", "2024-03-02"], totalPrays: 4 },
      userStore: {
        ...userStoreDefaults(),
        userReflections: [{ question: "Why?", answer: "Because" }],
        userSavedVerses: [{ verseId: "JHN 3:16", date: "01-03-2024" }],
        notifications: { "3": { id: "", type: "off", seriesName: "Acts" } },
      },
    });
  });
});
