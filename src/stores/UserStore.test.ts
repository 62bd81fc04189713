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
    store.addSavedVerse("JHN 3:16");
    store.addSavedVerse("GEN 1:1");
    jest.setSystemTime(new Date("2024-03-04T12:00:00Z"));
    store.addSavedVerse("PSA 23:1");
    store.addSavedVerse("JHN 3:16");
    expect(toJS(store.userSavedVerses)).toEqual([
      { verseId: "PSA 23:1", date: "04-03-2024" },
      { verseId: "GEN 1:1", date: "01-03-2024" },
      { verseId: "JHN 3:16", date: "01-03-2024" },
    ]);
  });

  it("keeps two answers to the same question as two entries, an empty answer included", async () => {
    const store = await freshUserStore();
    store.addReflection({ question: "What stood out?", answer: "" });
    store.addReflection({ question: "What stood out?", answer: "Grace" });
    expect(toJS(store.userReflections)).toEqual([
      { question: "What stood out?", answer: "" },
      { question: "What stood out?", answer: "Grace" },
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
