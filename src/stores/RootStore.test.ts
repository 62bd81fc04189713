/*
 * Checks what RootStore.clearStore resets and what it keeps, in three places: the stores in
 * memory, the entries in storage, and a root restored from that storage afterwards. Each test
 * starts from stores filled through their own methods and settled, so the entries exist before the
 * clearing begins. Clearing changes memory at once but storage later, which is why the storage
 * checks come after settle.
 */
import { toJS } from "mobx";

import { bibleStoreDefaults } from "./BibleStore";
import { RootStore } from "./RootStore";
import { streakStoreDefaults } from "./StreakStore";
import { memoryStorage, persistedState, restartedState, settle } from "./testSupport";
import type { ReminderRecord } from "./UserStore";

const reminder: ReminderRecord = {
  type: "weekly",
  frequency: "weekly",
  seriesName: "Psalms",
  time: { hour: 7, minute: 0 },
  weekday: 3,
  notificationId: "n-7",
};

async function storeWithData() {
  // No store owns this entry. It shows that clearing removes whatever is not on the kept list, not
  // just the stores' own keys.
  const storage = memoryStorage(new Map([["otherKey", "left by something else"]]));
  const root = new RootStore(storage);
  await root.whenRestored();
  root.bibleStore.setColor("dark");
  root.bibleStore.setTextSize(5);
  root.bibleStore.setCurrentChapter("JHN", "3");
  root.streakStore.countOpenDay({ now: new Date("2024-03-01T12:00:00Z"), timeZone: "UTC" });
  root.streakStore.setUserReadings("2024-03-01", 3);
  root.userStore.addReflection({ question: "What stood out?", answer: "Grace" });
  root.userStore.addSavedVerse("JHN 3:16");
  root.userStore.setPreviewMode(true);
  root.userStore.setReminder(7, reminder);
  root.userStore.setPushToken("token-1");
  await settle();
  return { root, storage };
}

const kept = { previewMode: true, reminders: { "7": reminder }, pushToken: "token-1" };

describe("clearStore", () => {
  it("resets everything but preview mode, the reminders and the push token, in memory and after a restart", async () => {
    const { root, storage } = await storeWithData();
    // The text must be identical afterwards although the reflections and saved verses are gone
    // after a restart, so those cannot be stored in this entry.
    const keptEntry = storage.items.get("userStore");
    root.clearStore();
    const cleared = {
      bibleStore: bibleStoreDefaults(),
      streakStore: streakStoreDefaults(),
      userStore: { userReflections: [], userSavedVerses: [], userNotes: [], ...kept },
    };
    expect(persistedState(root)).toEqual(cleared);
    expect(toJS(root.bibleStore.currentChapter)).toEqual({});

    await settle();
    expect([...storage.items.keys()]).toEqual(["userStore"]);
    expect(storage.items.get("userStore")).toBe(keptEntry);
    expect(await restartedState(storage)).toEqual(cleared);
  });

  it("never removes or rewrites the kept entry, so a kill at any point keeps it", async () => {
    const { storage } = await storeWithData();
    const removed: string[][] = [];
    const written: string[] = [];
    // The recording starts after the data has been stored, so it holds just what restoring and
    // clearing do. An empty list of writes means that clearing works by removal alone.
    const watched = {
      ...storage,
      multiRemove: (keys: readonly string[]) => {
        removed.push([...keys]);
        return storage.multiRemove(keys);
      },
      multiSet: (pairs: readonly (readonly [string, string])[]) => {
        written.push(...pairs.map(([key]) => key));
        return storage.multiSet(pairs);
      },
    };
    const restarted = new RootStore(watched);
    await restarted.whenRestored();
    restarted.clearStore();
    await settle();
    expect(removed.flat()).not.toContain("userStore");
    expect(written).toEqual([]);
  });

  it("keeps later changes after the clearing", async () => {
    const { root, storage } = await storeWithData();
    root.clearStore();
    // These changes follow the clearing without a pause, while its removal may still be pending.
    // They must reach storage after it, or the restart would lose them. The 1 March open is
    // forgotten, so the streak and total start again at 1.
    root.streakStore.countOpenDay({ now: new Date("2024-03-05T12:00:00Z"), timeZone: "UTC" });
    root.userStore.addSavedVerse("GEN 1:1");
    await settle();
    const restarted = await restartedState(storage);
    expect(restarted.streakStore).toMatchObject({
      currentStreak: ["2024-03-05"],
      longestStreak: 1,
      totalPrays: 1,
    });
    expect(restarted.userStore.userSavedVerses.map((verse) => verse.verseId)).toEqual(["GEN 1:1"]);
    expect(restarted.userStore.reminders).toEqual(kept.reminders);
  });
});
