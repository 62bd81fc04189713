import * as v from "@badrap/valita";
import { makeAutoObservable } from "mobx";

import { withFallback } from "../validation/schemas";
import { daysBetween, localDate, zoneOffsetMinutes, type Clock, type DayString } from "./dates";
import type { EntryWriter } from "./entryWriter";
import type { StorageQueue } from "./keyValueStorage";
import { StorePersistence, type EntryShape } from "./storePersistence";
import { storedCount, storedDay, storedList } from "./storedValues";

export const streakStoreKey = "streakStore";

export type StreakHistory = {
  /** The consecutive days of the running streak, oldest first. */
  currentStreak: DayString[];
  longestStreak: number;
  /** Days counted in all. */
  totalPrays: number;
  /** The device-local day of the last open that counted. */
  lastOpenDay: DayString | null;
  /**
   * The last day counted while days were counted in UTC, until the first open that counts local days has
   * settled which local day it was.
   */
  utcLastDay: DayString | null;
};

export type ReadingHistory = {
  /** Daily readings finished. */
  userReadingTotals: number;
  /** Device-local days on which readings were counted, oldest first. */
  readingTimes: DayString[];
};

/** How the streak stood before its last day was counted. */
export type StreakBefore = Pick<StreakHistory, "currentStreak" | "longestStreak" | "lastOpenDay">;

/** The last day a streak counted, whether or not it still runs. */
function lastDayOf({ lastOpenDay, currentStreak }: Pick<StreakHistory, "currentStreak" | "lastOpenDay">) {
  return lastOpenDay ?? currentStreak[currentStreak.length - 1];
}

/** A counted day set aside because a later open showed an earlier one. */
export type AsideDay = {
  day: DayString;
  /**
   * Whether it counts once an open shows a later day, or only if one shows this very day. Where the open
   * that set it aside counted no day of its own, one of the two clocks was wrong and this day may well be
   * real; where it did, only one of the two days can be, and the other has been counted.
   */
  countsWhenPassed: boolean;
};

/**
 * What a clock set wrong for one open leaves to be settled: a later open that shows an earlier day says
 * either that the clock is behind now or that it was ahead when the last day was counted.
 */
export type ClockDoubts = {
  /** Oldest first; all of them after the last day counted. */
  aheadDays: AsideDay[];
  /** The streak before its last day was counted, so that day can be set aside; null when it cannot. */
  beforeLastDay: StreakBefore | null;
  /**
   * A day before the last one that would only have started a run of its own in place of the last day's: not
   * counted until the next open tells which of the two clocks was wrong.
   */
  heldDay: DayString | null;
};

export type StreakStorePersisted = StreakHistory & ClockDoubts & ReadingHistory;

export function streakStoreDefaults(): StreakStorePersisted {
  return {
    currentStreak: [],
    longestStreak: 0,
    totalPrays: 0,
    lastOpenDay: null,
    utcLastDay: null,
    aheadDays: [],
    beforeLastDay: null,
    heldDay: null,
    userReadingTotals: 0,
    readingTimes: [],
  };
}

const storedDayOrNull = withFallback(storedDay.nullable(), () => null);

export const streakHistorySchema = v.object({
  currentStreak: storedList(storedDay),
  longestStreak: storedCount,
  totalPrays: storedCount,
  lastOpenDay: storedDayOrNull,
  utcLastDay: storedDayOrNull,
});

const clockDoubtsSchema = v.object({
  aheadDays: storedList(v.object({ day: storedDay, countsWhenPassed: v.boolean() })),
  beforeLastDay: withFallback(
    v
      .object({
        currentStreak: storedList(storedDay),
        longestStreak: storedCount,
        lastOpenDay: storedDayOrNull,
      })
      .nullable(),
    () => null,
  ),
  heldDay: storedDayOrNull,
});

export const readingHistorySchema = v.object({
  userReadingTotals: storedCount,
  readingTimes: storedList(storedDay),
});

const entryShape: EntryShape<StreakStorePersisted> = {
  version: 2,
  migrations: [
    // Version 1 counted UTC days and compared with the streak's last day.
    (entry) => {
      const days = Array.isArray(entry.currentStreak) ? entry.currentStreak : [];
      return { ...entry, lastOpenDay: null, utcLastDay: days[days.length - 1] ?? null };
    },
  ],
  schema: streakHistorySchema.extend(clockDoubtsSchema.shape).extend(readingHistorySchema.shape),
  defaults: streakStoreDefaults,
};

export class StreakStore {
  currentStreak: DayString[] = [];
  longestStreak = 0;
  totalPrays = 0;
  lastOpenDay: DayString | null = null;
  utcLastDay: DayString | null = null;
  aheadDays: AsideDay[] = [];
  beforeLastDay: StreakBefore | null = null;
  heldDay: DayString | null = null;
  userReadingTotals = 0;
  readingTimes: DayString[] = [];
  private readonly persistence: StorePersistence<StreakStorePersisted>;

  constructor(queue: StorageQueue, writer: EntryWriter) {
    this.persistence = new StorePersistence(queue, writer, {
      key: streakStoreKey,
      shape: entryShape,
      restore: (saved) => {
        Object.assign(this, saved);
      },
      snapshot: () => this.persisted,
    });
    makeAutoObservable<this, "persistence">(this, { persistence: false });
  }

  get persisted(): StreakStorePersisted {
    const { currentStreak, longestStreak, totalPrays, lastOpenDay, utcLastDay } = this;
    const { aheadDays, beforeLastDay, heldDay, userReadingTotals, readingTimes } = this;
    return {
      currentStreak: [...currentStreak],
      longestStreak,
      totalPrays,
      lastOpenDay,
      utcLastDay,
      aheadDays: aheadDays.map((aside) => ({ ...aside })),
      beforeLastDay: beforeLastDay && { ...beforeLastDay, currentStreak: [...beforeLastDay.currentStreak] },
      heldDay,
      userReadingTotals,
      readingTimes: [...readingTimes],
    };
  }

  /** Settles once the saved values have been read back, or the attempt has failed. */
  whenRestored(): Promise<void> {
    return this.persistence.ready;
  }

  /** Settles once every change made so far is stored; fails when storing it failed. */
  whenSaved(): Promise<void> {
    return this.persistence.saved();
  }

  /** Counts the device-local day on which the app became active. */
  countOpenDay(clock: Clock = {}): void {
    const now = clock.now ?? new Date();
    const today = localDate(undefined, { ...clock, now });
    const offset = Math.sign(zoneOffsetMinutes({ ...clock, now }));
    this.persistence.change(() => this.countDay(today, offset));
  }

  /** Counts the readings of a device-local day, unless that day was the last one counted. */
  setUserReadings(day: DayString, count: number): void {
    this.persistence.change(() => {
      const lastDay = this.readingTimes[this.readingTimes.length - 1];
      if (this.userReadingTotals !== 0 && lastDay === day) return;
      this.userReadingTotals += count;
      this.readingTimes.push(day);
    });
  }

  /** Takes the imported histories where they are longer than the ones here; a history left out is null. */
  mergeHistories(streak: StreakHistory | null, readings: ReadingHistory | null): void {
    this.persistence.change(() => {
      if (streak) {
        if (streak.totalPrays > this.totalPrays)
          Object.assign(this, streak, { currentStreak: [...streak.currentStreak], aheadDays: [] });
        this.longestStreak = Math.max(this.longestStreak, streak.longestStreak);
        // What came before the last day is no longer what setting that day aside would bring back.
        this.beforeLastDay = null;
        this.heldDay = null;
      }
      if (readings && readings.userReadingTotals > this.userReadingTotals) {
        this.userReadingTotals = readings.userReadingTotals;
        this.readingTimes = [...readings.readingTimes];
      }
    });
  }

  clearStore(): void {
    this.persistence.reset(() => {
      Object.assign(this, streakStoreDefaults());
    });
  }

  private countDay(today: DayString, offset: number): void {
    this.settleHeldDay(today);
    const lastDay = this.utcLastDay ?? lastDayOf(this);
    if (lastDay === undefined) {
      this.addDay(today, false);
      return;
    }
    // A day counted in UTC was, on the device's calendar, that day or its neighbour on the zone's side of
    // UTC. A day that may be the same as the last one is not counted again, and one that may follow it keeps
    // the streak going; the switch neither counts a day twice nor breaks a running streak.
    const range = this.utcLastDay === null ? [0, 0] : [Math.min(0, offset), Math.max(0, offset)];
    const sinceEarliest = daysBetween(lastDay, today) - range[0];
    const sinceLatest = daysBetween(lastDay, today) - range[1];
    if (sinceEarliest < 0) {
      this.countEarlierDay(today, lastDay);
      return;
    }
    this.utcLastDay = null;
    if (sinceLatest <= 0) this.lastOpenDay = today;
    else this.countLaterDay(today, sinceLatest === 1);
  }

  /** Counts a day after the last one, and first the days set aside that it has reached. */
  private countLaterDay(today: DayString, follows: boolean): void {
    const reached = this.aheadDays.filter(({ day, countsWhenPassed }) => day < today && countsWhenPassed);
    this.aheadDays = this.aheadDays.filter(({ day }) => day > today);
    for (const { day } of reached) this.addDay(day, daysBetween(lastDayOf(this)!, day) === 1);
    this.addDay(today, reached.length > 0 ? daysBetween(lastDayOf(this)!, today) === 1 : follows);
  }

  /**
   * A day before the last one counted: the clock is behind now, or it was ahead when the last day was
   * counted, and the next opens will tell which. Where only the last day lies after this one and this one
   * continues the streak before it, that day is set aside until it is reached and this one continues the
   * streak. Where this one would only start a run of its own, it is held until the next open. Where more days
   * lie after it, this open's clock is the one that is wrong, and it changes nothing.
   */
  private countEarlierDay(today: DayString, lastDay: DayString): void {
    const after = Math.min(daysBetween(today, lastDay), this.currentStreak.length);
    const before = this.beforeLastDay;
    if (after !== 1 || before === null) return;
    const dayBefore = lastDayOf(before);
    if (dayBefore === undefined || daysBetween(dayBefore, today) > 1) this.heldDay = today;
    else this.setLastDayAside(lastDay, today, before);
  }

  /**
   * An open after one whose day was held: a day after the last one continues the last day, so that day was
   * real and the held one drops out; any other day says the clock was ahead on the last day, so the held day
   * counts in its place.
   */
  private settleHeldDay(today: DayString): void {
    const held = this.heldDay;
    const lastDay = lastDayOf(this);
    const before = this.beforeLastDay;
    this.heldDay = null;
    if (held === null || lastDay === undefined || before === null || today > lastDay) return;
    this.setLastDayAside(lastDay, held, before);
  }

  /** Sets the last day aside until it is reached, brings back the streak before it and counts the day. */
  private setLastDayAside(lastDay: DayString, day: DayString, before: StreakBefore): void {
    Object.assign(this, before, { beforeLastDay: null, utcLastDay: null });
    this.totalPrays -= 1;
    const restoredLast = lastDayOf(this);
    const countsDay = restoredLast === undefined || daysBetween(restoredLast, day) > 0;
    this.aheadDays = [...this.aheadDays, { day: lastDay, countsWhenPassed: !countsDay }].sort((a, b) =>
      a.day < b.day ? -1 : 1,
    );
    this.countDay(day, 0);
  }

  /** Counts a new day, continuing the streak when it follows the last one or starting a new one. */
  private addDay(day: DayString, follows: boolean): void {
    this.beforeLastDay = {
      currentStreak: [...this.currentStreak],
      longestStreak: this.longestStreak,
      lastOpenDay: this.lastOpenDay,
    };
    this.currentStreak = follows ? [...this.currentStreak, day] : [day];
    this.lastOpenDay = day;
    this.setLongestStreak(this.currentStreak.length);
    this.totalPrays += 1;
  }

  private setLongestStreak(length: number): void {
    if (this.longestStreak === 0 || length > this.longestStreak) this.longestStreak = length;
  }
}
