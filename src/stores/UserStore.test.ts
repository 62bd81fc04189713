import { toJS } from "mobx";

import { StorageQueue } from "./storageQueue";
import { memoryStorage } from "./testSupport";
import { UserStore } from "./UserStore";

async function freshUserStore() {
  const store = new UserStore(new StorageQueue(memoryStorage()));
  await store.whenRestored();
  return store;
}

describe("UserStore", () => {
  afterEach(() => jest.useRealTimers());

  it("lists saved verses newest first and keeps a verse saved again at its first date and place", async () => {
    const store = await freshUserStore();
    jest.useFakeTimers({ now: new Date("2024-03-01T12:00:00Z") });
    store.setUserSavedVerses("JHN 3:16");
    store.setUserSavedVerses("GEN 1:1");
    jest.setSystemTime(new Date("2024-03-04T12:00:00Z"));
    store.setUserSavedVerses("PSA 23:1");
    store.setUserSavedVerses("JHN 3:16");
    expect(toJS(store.userSavedVerses)).toEqual([
      { verseId: "PSA 23:1", date: "04-03-2024" },
      { verseId: "GEN 1:1", date: "01-03-2024" },
      { verseId: "JHN 3:16", date: "01-03-2024" },
    ]);
  });

  it("keeps two answers to the same question as two entries, an empty answer included, each with its day", async () => {
    const store = await freshUserStore();
    jest.useFakeTimers({ now: new Date("2024-03-01T12:00:00Z") });
    store.setUserReflections({ question: "What stood out?", answer: "" });
    jest.setSystemTime(new Date("2024-03-02T12:00:00Z"));
    store.setUserReflections({ question: "What stood out?", answer: "Grace" });
    expect(toJS(store.userReflections)).toEqual([
      { question: "What stood out?", answer: "", date: "2024-03-01" },
      { question: "What stood out?", answer: "Grace", date: "2024-03-02" },
    ]);
  });

  it("edits, removes and puts back an answer at its place", async () => {
    const store = await freshUserStore();
    jest.useFakeTimers({ now: new Date("2024-03-01T12:00:00Z") });
    store.setUserReflections({ question: "First?", answer: "a" });
    store.setUserReflections({ question: "Second?", answer: "b" });
    store.setUserReflections({ question: "Third?", answer: "c" });
    store.updateReflection(1, "b, thought over");
    const removed = toJS(store.userReflections[1]);
    store.removeReflection(1);
    expect(store.userReflections.map((entry) => entry.question)).toEqual(["First?", "Third?"]);
    store.restoreReflection(removed, 1);
    expect(toJS(store.userReflections[1])).toEqual({
      question: "Second?",
      answer: "b, thought over",
      date: "2024-03-01",
    });
    store.updateReflection(7, "nothing there");
    expect(store.userReflections).toHaveLength(3);
  });

  it("removes a saved verse and puts it back at its place with its own date, once", async () => {
    const store = await freshUserStore();
    jest.useFakeTimers({ now: new Date("2024-03-01T12:00:00Z") });
    store.setUserSavedVerses("JHN 3:16");
    store.setUserSavedVerses("GEN 1:1");
    store.setUserSavedVerses("PSA 23:1");
    store.removeSavedVerse("GEN 1:1");
    store.removeSavedVerse("ROM 8:28");
    expect(store.userSavedVerses.map((saved) => saved.verseId)).toEqual(["PSA 23:1", "JHN 3:16"]);
    jest.setSystemTime(new Date("2024-03-05T12:00:00Z"));
    store.restoreSavedVerse({ verseId: "GEN 1:1", date: "01-03-2024" }, 1);
    store.restoreSavedVerse({ verseId: "GEN 1:1", date: "01-03-2024" }, 0);
    expect(toJS(store.userSavedVerses)).toEqual([
      { verseId: "PSA 23:1", date: "01-03-2024" },
      { verseId: "GEN 1:1", date: "01-03-2024" },
      { verseId: "JHN 3:16", date: "01-03-2024" },
    ]);
  });

  it("keeps a reminder turned off, replaces and removes records by series id", async () => {
    const store = await freshUserStore();
    store.setNotification(7, { id: "n-1", type: "weekly", seriesName: "Psalms" });
    store.setNotification(7, { id: "", type: "off", seriesName: "Psalms of Ascent" });
    store.setNotification(12, { id: "n-2", type: "daily", seriesName: "Acts" });
    expect(store.getNotificationById(7)).toEqual({ id: "", type: "off", seriesName: "Psalms of Ascent" });
    expect(Object.keys(store.notifications)).toEqual(["7", "12"]);
    store.removeNotification(12);
    expect(store.getNotificationById(12)).toBeUndefined();
    expect(toJS(store.notifications)).toEqual({
      "7": { id: "", type: "off", seriesName: "Psalms of Ascent" },
    });
  });

  it("yields what it sets for preview mode and the push token", async () => {
    const store = await freshUserStore();
    expect(store.setPreviewMode(true)).toBe(true);
    expect(store.setPushToken("token-1")).toBe("token-1");
    expect(store.setPushToken()).toBeUndefined();
    expect([store.previewMode, store.pushToken]).toEqual([true, undefined]);
  });
});
