import { toJS } from "mobx";

import { localDate } from "./dates";
import { StorageQueue } from "./storageQueue";
import { StreakStore } from "./StreakStore";
import { memoryStorage } from "./testSupport";

async function freshStreakStore() {
  const store = new StreakStore(new StorageQueue(memoryStorage()));
  await store.whenRestored();
  return store;
}

const streakFigures = (store: StreakStore) => ({
  currentStreak: toJS(store.currentStreak),
  longestStreak: store.longestStreak,
  totalPrays: store.totalPrays,
});

describe("curStreakUpdate", () => {
  it("grows, restarts and ignores days as the streak sequence goes", async () => {
    const store = await freshStreakStore();
    const sequence: [string, string[], number, number][] = [
      ["2024-03-01", ["2024-03-01"], 1, 1],
      ["2024-03-01", ["2024-03-01"], 1, 1],
      ["2024-03-02", ["2024-03-01", "2024-03-02"], 2, 2],
      ["2024-03-05", ["2024-03-05"], 2, 3],
      ["2024-03-04", ["2024-03-05"], 2, 3],
      ["2024-03-06", ["2024-03-05", "2024-03-06"], 2, 4],
      ["2024-03-07", ["2024-03-05", "2024-03-06", "2024-03-07"], 3, 5],
    ];
    for (const [day, currentStreak, longestStreak, totalPrays] of sequence) {
      store.curStreakUpdate(day);
      expect({ day, ...streakFigures(store) }).toEqual({ day, currentStreak, longestStreak, totalPrays });
    }
  });

  it.each([
    ["leap day", ["2024-02-28", "2024-02-29", "2024-03-01"]],
    ["end of February without a leap day", ["2023-02-27", "2023-02-28", "2023-03-01"]],
    ["year end", ["2023-12-30", "2023-12-31", "2024-01-01"]],
  ])("continues across the %s", async (_boundary, days) => {
    const store = await freshStreakStore();
    days.forEach((day) => store.curStreakUpdate(day));
    expect(streakFigures(store)).toEqual({ currentStreak: days, longestStreak: 3, totalPrays: 3 });
  });

  it("restarts when a month's last day is skipped", async () => {
    const store = await freshStreakStore();
    ["2024-02-28", "2024-03-01"].forEach((day) => store.curStreakUpdate(day));
    expect(streakFigures(store)).toEqual({ currentStreak: ["2024-03-01"], longestStreak: 1, totalPrays: 2 });
  });

  it("counts the UTC day while readings count the device-local day", async () => {
    const store = await freshStreakStore();
    const nineInTheMorningInBrisbane = new Date("2024-03-01T23:00:00Z");
    store.curStreakUpdate(nineInTheMorningInBrisbane.toISOString().slice(0, 10));
    store.setUserReadings(
      localDate(undefined, { timeZone: "Australia/Brisbane", now: nineInTheMorningInBrisbane }),
      2,
    );
    expect(toJS(store.currentStreak)).toEqual(["2024-03-01"]);
    expect(toJS(store.readingTimes)).toEqual(["2024-03-02"]);
  });
});

describe("setUserReadings", () => {
  const readingFigures = (store: StreakStore) => ({
    userReadingTotals: store.userReadingTotals,
    readingTimes: toJS(store.readingTimes),
  });

  it("counts a day once unless another day was counted after it", async () => {
    const store = await freshStreakStore();
    const sequence: [string, number, number, string[]][] = [
      ["2024-03-01", 3, 3, ["2024-03-01"]],
      ["2024-03-01", 3, 3, ["2024-03-01"]],
      ["2024-03-02", 2, 5, ["2024-03-01", "2024-03-02"]],
      ["2024-03-01", 3, 8, ["2024-03-01", "2024-03-02", "2024-03-01"]],
    ];
    for (const [day, count, userReadingTotals, readingTimes] of sequence) {
      store.setUserReadings(day, count);
      expect({ day, ...readingFigures(store) }).toEqual({ day, userReadingTotals, readingTimes });
    }
  });

  it("appends the day again while the total is still 0", async () => {
    const store = await freshStreakStore();
    store.setUserReadings("2024-03-01", 0);
    expect(readingFigures(store)).toEqual({ userReadingTotals: 0, readingTimes: ["2024-03-01"] });
    store.setUserReadings("2024-03-01", 0);
    expect(readingFigures(store)).toEqual({
      userReadingTotals: 0,
      readingTimes: ["2024-03-01", "2024-03-01"],
    });
  });
});
