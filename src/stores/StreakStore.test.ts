/*
 * Drives StreakStore with chosen instants and time zones and compares its streak, longest streak
 * and total with figures a person would count. Fixed cases cover calendar edges, clocks set wrong
 * and entries saved in UTC days, while random ones compare the store with small models written in
 * the tests. The helpers turn a local day and time into an instant, so a test can speak in local
 * days while the store gets a zone and a moment. Opens go to a store in the order they happen, as
 * each count depends on those before it.
 */
import * as fc from "fast-check";
import { toJS } from "mobx";

import { daysBetween, localDate, zoneOffsetMinutes } from "./dates";
import { RootStore } from "./RootStore";
import { memoryStorage } from "./testSupport";

/**
 * A given entry is stored as JSON before the root is built, so the store reads it the way it reads
 * one left by an earlier run. Without one the storage is empty and the store starts from its
 * defaults.
 */
async function freshStreakStore(saved?: object) {
  const storage = memoryStorage(new Map(saved ? [["streakStore", JSON.stringify(saved)]] : []));
  const root = new RootStore(storage);
  await root.whenRestored();
  return root.streakStore;
}

/**
 * The sum is done between UTC midnights, where a day has 86400000 milliseconds, so no clock change
 * can shift the result: 2024-02-28 plus 2 days gives 2024-03-01.
 */
const addDays = (day: string, days: number) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + days * 86400000).toISOString().slice(0, 10);

/** The instant at which the zone's clocks show the day and time. */
function instantAt(timeZone: string, day: string, minuteOfDay: number): Date {
  // The local reading is first taken as if it were UTC, and the zone's offset is then subtracted.
  // Sydney, 4 March 2024 at 08:00 is 660 minutes ahead, which gives 3 March 21:00 UTC.
  const wall = Date.parse(`${day}T00:00:00Z`) + minuteOfDay * 60000;
  let instant = wall;
  // The offset depends on the very instant being looked for, so each round looks it up again at
  // the last estimate. A time skipped in spring has no instant and the estimates alternate:
  // London, 31 March 2024 at 01:30 ends at 00:30 UTC, which is still the same local day.
  for (let round = 0; round < 3; round += 1) {
    instant = wall - zoneOffsetMinutes({ timeZone, now: new Date(instant) }) * 60000;
  }
  return new Date(instant);
}

const at = (timeZone: string, day: string, time: string) => {
  const [hour, minute] = time.split(":").map(Number);
  return { timeZone, now: instantAt(timeZone, day, hour * 60 + minute) };
};

/**
 * toJS makes a plain array of the observable one, so that toEqual compares simple values.
 */
const figures = (store: Awaited<ReturnType<typeof freshStreakStore>>) => ({
  currentStreak: toJS(store.currentStreak),
  longestStreak: store.longestStreak,
  totalPrays: store.totalPrays,
});

describe("countOpenDay", () => {
  it("grows, restarts and keeps the figures as days go by", async () => {
    const store = await freshStreakStore();
    const sequence: [string, string[], number, number][] = [
      ["2024-03-01", ["2024-03-01"], 1, 1],
      ["2024-03-01", ["2024-03-01"], 1, 1],
      ["2024-03-02", ["2024-03-01", "2024-03-02"], 2, 2],
      ["2024-03-05", ["2024-03-05"], 2, 3],
      // The clock set back: either 5 March or this day is wrong, and 6 March shows which.
      ["2024-03-04", ["2024-03-05"], 2, 3],
      ["2024-03-06", ["2024-03-05", "2024-03-06"], 2, 4],
      ["2024-03-07", ["2024-03-05", "2024-03-06", "2024-03-07"], 3, 5],
    ];
    // One store goes through all the rows, so a row's figures build on those above it. By 6 March
    // the days counted are 1, 2, 5 and 6 March, a total of 4, while the longest streak is still 2.
    // The day stands on both sides of the comparison so that a failure names its row.
    for (const [day, currentStreak, longestStreak, totalPrays] of sequence) {
      store.countOpenDay(at("UTC", day, "12:00"));
      expect({ day, ...figures(store) }).toEqual({ day, currentStreak, longestStreak, totalPrays });
    }
  });

  it.each([
    ["leap day", ["2024-02-28", "2024-02-29", "2024-03-01"]],
    ["end of February without a leap day", ["2023-02-27", "2023-02-28", "2023-03-01"]],
    ["year end", ["2023-12-30", "2023-12-31", "2024-01-01"]],
  ])("continues across the %s", async (_boundary, days) => {
    // 2024 has a 29 February and 2023 has not, so 28 February is followed by a different day in
    // the first two cases. Each list must still count as three days in a row.
    const store = await freshStreakStore();
    days.forEach((day) => store.countOpenDay(at("Pacific/Auckland", day, "23:50")));
    expect(figures(store)).toEqual({ currentStreak: days, longestStreak: 3, totalPrays: 3 });
  });

  it.each<[string, [string, string, string][], string[], number]>([
    [
      "Sydney, Monday 08:00 then Tuesday 12:00",
      [
        ["Australia/Sydney", "2024-03-04", "08:00"],
        ["Australia/Sydney", "2024-03-05", "12:00"],
      ],
      ["2024-03-04", "2024-03-05"],
      2,
    ],
    [
      "Sydney, 07:00 and 13:00 on one day",
      [
        ["Australia/Sydney", "2024-03-04", "07:00"],
        ["Australia/Sydney", "2024-03-04", "13:00"],
      ],
      ["2024-03-04"],
      1,
    ],
    [
      "London around midnight across the spring clock change",
      [
        ["Europe/London", "2024-03-30", "23:50"],
        ["Europe/London", "2024-03-31", "00:30"],
        ["Europe/London", "2024-03-31", "23:40"],
        ["Europe/London", "2024-04-01", "00:10"],
      ],
      ["2024-03-30", "2024-03-31", "2024-04-01"],
      3,
    ],
    [
      "Los Angeles late evenings across the autumn clock change",
      [
        ["America/Los_Angeles", "2024-11-02", "23:30"],
        ["America/Los_Angeles", "2024-11-03", "23:30"],
        ["America/Los_Angeles", "2024-11-04", "17:30"],
      ],
      ["2024-11-02", "2024-11-03", "2024-11-04"],
      3,
    ],
  ])("counts calendar days on the device: %s", async (_case, opens, currentStreak, totalPrays) => {
    // The cases are chosen so that UTC dates would give other results. Sydney's Monday 08:00 and
    // Tuesday 12:00 fall on 3 and 5 March in UTC, which looks like a missed day, and its 07:00 and
    // 13:00 on one day fall on two UTC dates. Each case is one unbroken run, so the longest streak
    // equals the current one.
    const store = await freshStreakStore();
    for (const [zone, day, time] of opens) store.countOpenDay(at(zone, day, time));
    expect(figures(store)).toEqual({ currentStreak, longestStreak: currentStreak.length, totalPrays });
  });

  const zones = [
    "Pacific/Auckland",
    "Australia/Sydney",
    "Asia/Kolkata",
    "Europe/London",
    "America/New_York",
    "America/Los_Angeles",
  ];
  // Each window holds both a spring and an autumn clock change for one hemisphere or the other.
  const windows = ["2024-03-01", "2024-09-20"];
  // Fifty days, each with no open about one time in five and otherwise with one to three different
  // minutes of the day. From the two starting days they reach 19 April and 8 November, far enough
  // to take in the clock changes.
  const month = fc.array(
    fc.oneof(
      { weight: 1, arbitrary: fc.constant([] as number[]) },
      {
        weight: 4,
        arbitrary: fc.uniqueArray(fc.integer({ min: 0, max: 1439 }), { minLength: 1, maxLength: 3 }),
      },
    ),
    { minLength: 50, maxLength: 50 },
  );

  it.each(zones)("matches a person's own count of days in %s at random times", (timeZone) => {
    fc.assert(
      fc.property(fc.constantFrom(...windows), month, (start, days) => {
        // The property runs synchronously over empty storage, so there is nothing to wait for
        // before counting.
        const store = new RootStore(memoryStorage()).streakStore;
        // What a person counts: the run of days ending at the last day they opened the app.
        let run = 0;
        let longest = 0;
        let total = 0;
        // A missed day clears this flag but leaves the run as it was. The store cannot notice a
        // missed day until the next open either, so both still show the old run if the last days
        // have no opens.
        let openedTheDayBefore = false;
        days.forEach((minutes, index) => {
          const day = addDays(start, index);
          const opened = minutes.length > 0;
          if (opened) {
            run = openedTheDayBefore ? run + 1 : 1;
            total += 1;
            longest = Math.max(longest, run);
          }
          openedTheDayBefore = opened;
          // The minutes are generated in no particular order, but opens must come in the order of
          // time. The copy is sorted because sort changes its array, and the generated value
          // should stay as it was.
          for (const minute of [...minutes].sort((a, b) => a - b)) {
            const now = instantAt(timeZone, day, minute);
            // Confirms that the instant falls on the intended local day before it is counted, so a
            // mistake in the time helpers shows up here and not as a wrong streak.
            expect(localDate(undefined, { timeZone, now })).toBe(day);
            store.countOpenDay({ timeZone, now });
          }
        });
        expect({
          run: store.currentStreak.length,
          longest: store.longestStreak,
          total: store.totalPrays,
        }).toEqual({
          run,
          longest,
          total,
        });
      }),
      { numRuns: 25 },
    );
  });
});

describe("a clock set wrong", () => {
  const march = (day: number) => `2024-03-${String(day).padStart(2, "0")}`;
  // Both ends are included: daily(1, 3) is 1, 2 and 3 March.
  const daily = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, index) => march(from + index));

  it.each([
    ["a week ahead", "2024-03-10", "08:00"],
    ["a year ahead", "2025-03-03", "08:00"],
    ["a day ahead", "2024-03-04", "08:00"],
    ["two days behind", "2024-03-01", "08:00"],
    ["one day behind", "2024-03-02", "08:00"],
    ["three hours behind, back across midnight", "2024-03-02", "23:00"],
  ])(
    "one open on 3 March with the clock %s neither ends nor inflates the streak",
    async (_case, day, time) => {
      // The wrong reading comes between two correct opens on 3 March, and 4 March follows.
      // Whatever the clock showed, four real days must give a streak and total of 4. With the
      // clock a day ahead, 4 March is shown twice and still counts once.
      const store = await freshStreakStore();
      for (const opened of daily(1, 3)) store.countOpenDay(at("UTC", opened, "07:00"));
      store.countOpenDay(at("UTC", day, time));
      store.countOpenDay(at("UTC", march(3), "09:00"));
      store.countOpenDay(at("UTC", march(4), "09:00"));
      expect(figures(store)).toEqual({ currentStreak: daily(1, 4), longestStreak: 4, totalPrays: 4 });
    },
  );

  it("counts a day the clock ran ahead to once, when it comes", async () => {
    const store = await freshStreakStore();
    // Twelve opens are made but 10 March is among them twice, first from the fast clock and then
    // for real, so eleven days are counted.
    for (const day of daily(1, 3)) store.countOpenDay(at("UTC", day, "07:00"));
    store.countOpenDay(at("UTC", march(10), "07:00"));
    for (const day of daily(4, 11)) store.countOpenDay(at("UTC", day, "07:00"));
    expect(figures(store)).toEqual({ currentStreak: daily(1, 11), longestStreak: 11, totalPrays: 11 });
  });

  // Of a day and an earlier one shown next that would start a run of its own, one is not real: the open after
  // them tells which.
  it.each<[string, number[], string[]]>([
    ["the day after the later one: it was real", [1, 2, 5, 4, 6], [march(5), march(6)]],
    ["the later day again: the clock was ahead on it", [1, 2, 5, 4, 5], [march(4), march(5)]],
    ["a day between them: the clock was ahead", [1, 2, 7, 4, 5], [march(4), march(5)]],
    ["a day missed after both", [1, 2, 5, 4, 8], [march(8)]],
  ])("counts one of two days that cannot both be real, with %s", async (_case, days, currentStreak) => {
    // Five opens give a total of 4 in each case, because one of the two conflicting days is
    // dropped. After 1, 2, 5, 4, 6 the days counted are 1, 2, 5 and 6, and after 1, 2, 5, 4, 5
    // they are 1, 2, 4 and 5. An open on 8 March fits neither day, so it starts a streak of its
    // own, but one of the two still counts.
    const store = await freshStreakStore();
    for (const day of days) store.countOpenDay(at("UTC", march(day), "09:00"));
    expect(figures(store)).toEqual({ currentStreak, longestStreak: 2, totalPrays: 4 });
  });

  it("settles a held day after a restart", async () => {
    const store = await freshStreakStore();
    for (const day of [1, 2, 5, 4]) store.countOpenDay(at("UTC", march(day), "09:00"));
    // The store's own persisted state becomes the saved entry, so the undecided 4 March has to be
    // part of it. The next open on 5 March then settles that 4 March was real, and the days
    // counted are 1, 2, 4, 5 and 6.
    const restarted = await freshStreakStore({ version: 2, ...store.persisted });
    for (const day of [5, 6]) restarted.countOpenDay(at("UTC", march(day), "09:00"));
    expect(figures(restarted)).toEqual({ currentStreak: daily(4, 6), longestStreak: 3, totalPrays: 5 });
  });

  it("counts a day set aside by a held day when it is reached", async () => {
    const store = await freshStreakStore();
    // 5 March shows that 4 March was real and the first 7 March was not. When 7 March really comes
    // it must count, which makes seven days in all, the last five in a row.
    for (const day of [1, 2, 7, 4, 5, 6, 7, 8]) store.countOpenDay(at("UTC", march(day), "09:00"));
    expect(figures(store)).toEqual({ currentStreak: daily(4, 8), longestStreak: 5, totalPrays: 7 });
  });

  it("keeps the streak when the clock is behind on the next day's first open", async () => {
    const store = await freshStreakStore();
    for (const day of daily(1, 3)) store.countOpenDay(at("UTC", day, "09:00"));
    // The real day is 4 March, but the slow clock shows a day already in the streak. It must
    // neither count nor stop the corrected open from continuing after 3 March.
    store.countOpenDay(at("UTC", march(2), "09:00"));
    store.countOpenDay(at("UTC", march(4), "09:01"));
    expect(figures(store)).toEqual({ currentStreak: daily(1, 4), longestStreak: 4, totalPrays: 4 });
  });

  it("drops impossible stored days at restore and counts on from the days that remain", async () => {
    // There is no month 13, and 2023 had no 29 February. With those days dropped the streak ends
    // on 1 March, so an open on 2 March makes it three days long. The saved longest streak of 5
    // stays, and the total goes from 9 to 10.
    const store = await freshStreakStore({
      version: 2,
      currentStreak: ["2024-02-29", "2024-03-01", "2024-13-01"],
      longestStreak: 5,
      totalPrays: 9,
      lastOpenDay: "2024-13-01",
      utcLastDay: null,
      userReadingTotals: 4,
      readingTimes: ["2023-02-29", "2024-03-01"],
    });
    expect(toJS(store.readingTimes)).toEqual(["2024-03-01"]);
    store.countOpenDay(at("UTC", "2024-03-02", "09:00"));
    expect(figures(store)).toEqual({
      currentStreak: ["2024-02-29", "2024-03-01", "2024-03-02"],
      longestStreak: 5,
      totalPrays: 10,
    });
  });
});

describe("one open with a wrong clock, at random times", () => {
  const dayMs = 86400000;
  // The shift added to the real time: one to ten whole days ahead or behind, or three to twelve
  // hours behind.
  const fault = fc.oneof(
    fc.integer({ min: 1, max: 10 }).map((days) => days * dayMs),
    fc.integer({ min: 1, max: 10 }).map((days) => -days * dayMs),
    fc.integer({ min: 3, max: 12 }).map((hours) => -hours * 3600000),
  );
  // Minutes start at 1, not 0, because the wrong open is placed 30 seconds before a real one.
  // Before minute 0 that would already be the previous day, even without the shift.
  const month = fc.array(
    fc.oneof(
      { weight: 1, arbitrary: fc.constant([] as number[]) },
      {
        weight: 3,
        arbitrary: fc.uniqueArray(fc.integer({ min: 1, max: 1439 }), { minLength: 1, maxLength: 2 }),
      },
    ),
    { minLength: 40, maxLength: 40 },
  );

  /** The run ending at the last day opened, the longest run and the days in all, over the days opened. */
  function plainCount(opened: Set<string>, start: string, through: string) {
    // Recounts from the set of days without looking at the order of the opens. Days not opened are
    // skipped and leave the run alone, so 1, 2 and 4 March give a run of 1, a longest run of 2 and
    // a total of 3. Days written as year, month and day compare correctly as text.
    let run = 0;
    let longest = 0;
    let total = 0;
    for (let index = 0; addDays(start, index) <= through; index += 1) {
      if (!opened.has(addDays(start, index))) continue;
      run = opened.has(addDays(start, index - 1)) ? run + 1 : 1;
      longest = Math.max(longest, run);
      total += 1;
    }
    return { run, longest, total };
  }

  it.each(["UTC", "Pacific/Auckland", "America/Los_Angeles"])(
    "matches the count of days opened after every open with the right clock, in %s",
    (timeZone) => {
      fc.assert(
        fc.property(month, fc.integer({ min: 11, max: 39 }), fault, (days, faultDay, shift) => {
          // The faulty day is at least the twelfth, so a clock up to ten days behind does not show
          // a date before the first day of the test.
          const start = "2024-03-01";
          const opens = days.map((minutes) => [...minutes].sort((a, b) => a - b));
          // The phone boots with its clock off, the app is opened, and the network sets the clock right
          // before the next open, on the same day.
          if (opens[faultDay].length === 0) opens[faultDay] = [720];
          // The wrong open happens half a minute before the day's last real one. For an open at
          // 12:00 with the clock three hours behind, the phone shows 08:59:30.
          const [lastMinute] = opens[faultDay].slice(-1);
          const wrongNow = new Date(
            instantAt(timeZone, addDays(start, faultDay), lastMinute).getTime() - 30000 + shift,
          );
          const shown = localDate(undefined, { timeZone, now: wrongNow });
          // An open on a day the person did not open the app on cannot be told from a real one, so they did: on
          // the day a clock ahead showed, and on each day from the one a clock behind showed to the real one.
          const shownIndex = daysBetween(start, shown);
          // With the fault on day 20, a clock two days ahead adds day 22, and one two days behind
          // adds days 18 and 19. A clock that is off by hours but shows the same date adds none.
          const forced =
            shownIndex > faultDay
              ? [shownIndex]
              : Array.from({ length: faultDay - shownIndex }, (_, step) => shownIndex + step);
          // A clock ahead near the end can show a day past the forty generated ones. That day is
          // never reached, so it needs no open.
          for (const index of forced)
            if (index < opens.length && opens[index].length === 0) opens[index] = [720];

          const store = new RootStore(memoryStorage()).streakStore;
          const opened = new Set<string>();
          opens.forEach((minutes, index) => {
            const day = addDays(start, index);
            minutes.forEach((minute, place) => {
              // The wrong open goes to the store but not into the set of opened days, and nothing
              // is compared until the correct open after it. The store may be undecided between
              // the two, but must agree again at once.
              if (index === faultDay && place === minutes.length - 1)
                store.countOpenDay({ timeZone, now: wrongNow });
              store.countOpenDay({ timeZone, now: instantAt(timeZone, day, minute) });
              opened.add(day);
              const { run, longest, total } = plainCount(opened, start, day);
              expect({
                day,
                run: store.currentStreak.length,
                longest: store.longestStreak,
                total: store.totalPrays,
              }).toEqual({
                day,
                run,
                longest,
                total,
              });
            });
          });
        }),
        { numRuns: 60 },
      );
    },
  );
});

describe("the first count of local days after days were counted in UTC", () => {
  // Saved by the earlier version: the streak's days are UTC dates, the last one 4 March.
  const savedInUtc = {
    currentStreak: ["2024-03-02", "2024-03-03", "2024-03-04"],
    longestStreak: 3,
    totalPrays: 3,
    userReadingTotals: 0,
    readingTimes: [],
  };

  it.each<[string, string, string, string, number, number]>([
    // East of UTC, 4 March UTC was 4 or 5 March in Sydney.
    [
      "Sydney, 5 March: perhaps the same day, not counted again",
      "Australia/Sydney",
      "2024-03-05",
      "13:00",
      3,
      3,
    ],
    [
      "Sydney, 6 March: perhaps the next day, the streak goes on",
      "Australia/Sydney",
      "2024-03-06",
      "12:00",
      4,
      4,
    ],
    ["Sydney, 7 March: a day missed", "Australia/Sydney", "2024-03-07", "12:00", 1, 4],
    // West of UTC, 4 March UTC was 3 or 4 March in Los Angeles.
    ["Los Angeles, 3 March evening: the same day", "America/Los_Angeles", "2024-03-03", "20:00", 3, 3],
    ["Los Angeles, 4 March: perhaps the same day", "America/Los_Angeles", "2024-03-04", "09:00", 3, 3],
    ["Los Angeles, 5 March: perhaps the next day", "America/Los_Angeles", "2024-03-05", "09:00", 4, 4],
    ["Los Angeles, 6 March: a day missed", "America/Los_Angeles", "2024-03-06", "09:00", 1, 4],
    ["London in winter, 5 March: the next day", "Europe/London", "2024-03-05", "09:00", 4, 4],
  ])("%s", async (_case, timeZone, day, time, streak, totalPrays) => {
    // In Sydney, 4 March in UTC lasts from 11:00 on 4 March to 11:00 on 5 March, and in Los
    // Angeles from 16:00 on 3 March to 16:00 on 4 March. The saved date therefore stands for
    // either of two local days, and a first local open that could be the same day or the next one
    // must not break the streak.
    const store = await freshStreakStore(savedInUtc);
    store.countOpenDay(at(timeZone, day, time));
    // The saved longest streak is 3, so it changes only when the streak goes on to 4. After a
    // missed day the streak is 1 and the longest stays 3.
    expect([store.currentStreak.length, store.totalPrays, store.longestStreak]).toEqual([
      streak,
      totalPrays,
      Math.max(3, streak),
    ]);
    // The leeway is for the first local count alone. The day after it must add exactly one to both
    // figures.
    store.countOpenDay(at(timeZone, addDays(day, 1), time));
    expect([store.currentStreak.length, store.totalPrays]).toEqual([streak + 1, totalPrays + 1]);
  });
});

describe("setUserReadings", () => {
  const readingFigures = (store: Awaited<ReturnType<typeof freshStreakStore>>) => ({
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
    // The last row repeats 1 March after 2 March was counted, so its 3 readings are added again, 5
    // becoming 8, and the day is listed a second time.
    for (const [day, count, userReadingTotals, readingTimes] of sequence) {
      store.setUserReadings(day, count);
      expect({ day, ...readingFigures(store) }).toEqual({ day, userReadingTotals, readingTimes });
    }
  });

  it("appends the day again while the total is still 0", async () => {
    const store = await freshStreakStore();
    // A count of 0 leaves the total at 0, so the second call finds the same state as the first and
    // the day is not recognised as counted.
    store.setUserReadings("2024-03-01", 0);
    store.setUserReadings("2024-03-01", 0);
    expect(readingFigures(store)).toEqual({
      userReadingTotals: 0,
      readingTimes: ["2024-03-01", "2024-03-01"],
    });
  });
});

describe("the update from UTC days on a running streak, at random times", () => {
  /** What the earlier version stored: the same rules over the UTC date of each open. */
  function countedInUtc(instants: Date[]) {
    const streak: string[] = [];
    let longest = 0;
    let total = 0;
    for (const instant of instants) {
      const day = instant.toISOString().slice(0, 10);
      const last = streak[streak.length - 1];
      // The first day has no day before it, so its gap is infinite and it takes the branch that
      // starts a new streak. A gap of 0 is another open on the same UTC date and is skipped.
      const gap = last === undefined ? Infinity : (Date.parse(day) - Date.parse(last)) / 86400000;
      if (gap <= 0) continue;
      if (gap === 1) streak.push(day);
      else streak.splice(0, streak.length, day);
      // By now the day is in the streak, either added after a gap of 1 or alone after a longer
      // one: 1 May followed by 3 May leaves just 3 May.
      longest = Math.max(longest, streak.length);
      total += 1;
    }
    return {
      currentStreak: streak,
      longestStreak: longest,
      totalPrays: total,
      userReadingTotals: 0,
      readingTimes: [],
    };
  }

  const opens = (min: number, max: number) =>
    fc.uniqueArray(fc.integer({ min, max }), { minLength: 1, maxLength: 2 });
  // The last day before the update has its opens before noon and the first day after it from noon
  // on. When both are the same day, the opens still come in the order of time.
  const mornings = opens(0, 719);
  const afternoons = opens(720, 1439);

  it.each(["Pacific/Auckland", "Asia/Kolkata", "America/Los_Angeles", "America/New_York"])(
    "neither counts a day twice nor breaks the streak in %s",
    async (timeZone) => {
      await fc.assert(
        fc.asyncProperty(
          fc.array(opens(0, 1439), { maxLength: 4 }),
          mornings,
          fc.boolean(),
          afternoons,
          fc.array(opens(0, 1439), { maxLength: 4 }),
          async (earlierDays, lastDay, updatedThatDay, firstDay, laterDays) => {
            // Turns lists of minutes into instants on consecutive local days, the first being
            // `from` days after 1 May. Each day has at least one open, so the person never misses
            // a day.
            const instants = (days: number[][], from: number) =>
              days.flatMap((minutes, index) =>
                [...minutes]
                  .sort((a, b) => a - b)
                  .map((minute) => instantAt(timeZone, addDays("2024-05-01", from + index), minute)),
              );
            const before = [...earlierDays, lastDay];
            const after = [firstDay, ...laterDays];
            const saved = countedInUtc(instants(before, 0));
            const store = await freshStreakStore(saved);
            // With three days before the update, their places are 0 to 2. Counting resumes at 2
            // when the update came during the last of them, and at 3 when it came on a new day.
            const start = updatedThatDay ? before.length - 1 : before.length;
            for (const now of instants(after, start)) store.countOpenDay({ timeZone, now });
            // Updated during a counted day, that day is not counted again. Updated on a new day, that day may be
            // taken for the last one counted before, which the UTC dates cannot tell apart; every later day
            // counts once and the streak runs on.
            const added = store.totalPrays - saved.totalPrays;
            // With three days after the update, 2 are added when the first of them was already
            // counted. Otherwise 2 or 3 are right.
            expect(updatedThatDay ? [after.length - 1] : [after.length - 1, after.length]).toContain(added);
            // The comparison starts from the saved streak because counting in UTC may itself have
            // broken it. In Auckland, 08:00 on 1 May and 13:00 on 2 May fall on 30 April and 2 May
            // in UTC. What matters is that each day added to the total also lengthens the streak.
            expect(store.currentStreak.length).toBe(saved.currentStreak.length + added);
          },
        ),
        { numRuns: 60 },
      );
    },
  );
});
