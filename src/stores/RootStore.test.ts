import AsyncStorage from "@react-native-async-storage/async-storage";
import { toJS } from "mobx";

import { bibleStoreDefaults } from "./BibleStore";
import { RootStore } from "./RootStore";
import { streakStoreDefaults } from "./StreakStore";
import { persistedState, restartedState, settle } from "./testSupport";

async function storeWithData() {
  await AsyncStorage.clear();
  await AsyncStorage.setItem("otherKey", "left by something else");
  const root = new RootStore(AsyncStorage);
  await root.whenRestored();
  root.bibleStore.setColor("dark");
  root.bibleStore.setFontStyle("sans-serif");
  root.bibleStore.setTextSize(5);
  root.bibleStore.setCurrentChapter("JHN", "3");
  root.streakStore.curStreakUpdate("2024-03-01");
  root.streakStore.curStreakUpdate("2024-03-02");
  root.streakStore.setUserReadings("2024-03-02", 3);
  root.userStore.addReflection({ question: "What stood out?", answer: "Grace" });
  root.userStore.addSavedVerse("JHN 3:16");
  root.userStore.setPreviewMode(true);
  root.userStore.setNotification(7, { id: "n-7", type: "weekly", seriesName: "Psalms" });
  root.userStore.setNotification(9, { id: "", type: "off", seriesName: "Acts" });
  root.userStore.setPushToken("token-1");
  await settle();
  return root;
}

const kept = {
  previewMode: true,
  notifications: {
    "7": { id: "n-7", type: "weekly", seriesName: "Psalms" },
    "9": { id: "", type: "off", seriesName: "Acts" },
  },
  pushToken: "token-1",
};

describe("clearStore", () => {
  it("resets everything but preview mode, the reminders and the push token, in memory and after a restart", async () => {
    const root = await storeWithData();
    root.clearStore();
    const cleared = {
      bibleStore: bibleStoreDefaults(),
      streakStore: streakStoreDefaults(),
      userStore: { userReflections: [], userSavedVerses: [], ...kept },
    };
    expect(persistedState(root)).toEqual(cleared);
    expect(toJS(root.bibleStore.currentChapter)).toEqual({});

    await settle();
    expect(await AsyncStorage.getAllKeys()).toEqual(["userStore"]);
    expect(await restartedState(AsyncStorage)).toEqual(cleared);
  });

  it("keeps what survived the clearing through later changes and restarts", async () => {
    const root = await storeWithData();
    root.clearStore();
    root.streakStore.curStreakUpdate("2024-03-05");
    root.userStore.removeNotification(9);
    await settle();
    const restarted = await restartedState(AsyncStorage);
    expect(restarted.streakStore).toEqual({
      ...streakStoreDefaults(),
      currentStreak: ["2024-03-05"],
      longestStreak: 1,
      totalPrays: 1,
    });
    expect(restarted.userStore).toEqual({
      userReflections: [],
      userSavedVerses: [],
      ...kept,
      notifications: { "7": kept.notifications["7"] },
    });
  });
});
