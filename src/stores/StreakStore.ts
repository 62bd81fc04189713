import * as v from "@badrap/valita";
import { makeAutoObservable } from "mobx";

import { withFallback } from "../validation/schemas";
import { daysBetween, localDate, zoneOffsetMinutes, type Clock, type DayString } from "./dates";
import type { EntryWriter } from "./entryWriter";
import type { StorageQueue } from "./keyValueStorage";
import { readEntry, StorePersistence, type EntryShape } from "./storePersistence";
import { storedCount, storedDay, storedList } from "./storedValues";
import { versioned } from "./versionedEntry";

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

export type StreakStorePersisted = StreakHistory & ReadingHistory;

export function streakStoreDefaults(): StreakStorePersisted {
  return {
    currentStreak: [],
    longestStreak: 0,
    totalPrays: 0,
    lastOpenDay: null,
    utcLastDay: null,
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
  schema: streakHistorySchema.extend(readingHistorySchema.shape),
  defaults: streakStoreDefaults,
};

export class StreakStore {
  currentStreak: DayString[] = [];
  longestStreak = 0;
  totalPrays = 0;
  lastOpenDay: DayString | null = null;
  utcLastDay: DayString | null = null;
  userReadingTotals = 0;
  readingTimes: DayString[] = [];
  private readonly persistence: StorePersistence;

  constructor(queue: StorageQueue, writer: EntryWriter) {
    this.persistence = new StorePersistence(queue, writer, {
      key: streakStoreKey,
      restore: (entries) => {
        const { saved, migrated } = readEntry(entries.get(streakStoreKey), entryShape);
        Object.assign(this, saved);
        return migrated;
      },
      snapshot: () => versioned(entryShape.version, this.persisted),
    });
    makeAutoObservable<this, "persistence">(this, { persistence: false });
  }

  get persisted(): StreakStorePersisted {
    const { currentStreak, longestStreak, totalPrays, lastOpenDay, utcLastDay } = this;
    const { userReadingTotals, readingTimes } = this;
    return {
      currentStreak: [...currentStreak],
      longestStreak,
      totalPrays,
      lastOpenDay,
      utcLastDay,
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

  /** Takes the imported histories where they are longer than the ones here. */
  mergeHistories(streak: StreakHistory, readings: ReadingHistory): void {
    this.persistence.change(() => {
      if (streak.totalPrays > this.totalPrays)
        Object.assign(this, streak, { currentStreak: [...streak.currentStreak] });
      this.longestStreak = Math.max(this.longestStreak, streak.longestStreak);
      if (readings.userReadingTotals > this.userReadingTotals) {
        this.userReadingTotals = readings.userReadingTotals;
        this.readingTimes = [...readings.readingTimes];
      }
    });
  }

  clearStore(): void {
    this.persistence.change(() => {
      Object.assign(this, streakStoreDefaults());
    });
  }

  private countDay(today: DayString, offset: number): void {
    const lastDay = this.utcLastDay ?? this.lastOpenDay ?? this.currentStreak[this.currentStreak.length - 1];
    if (lastDay === undefined) {
      this.startStreak(today);
      return;
    }
    // A day counted in UTC was, on the device's calendar, that day or its neighbour on the zone's side of
    // UTC. A day that may be the same as the last one is not counted again, and one that may follow it keeps
    // the streak going; the switch neither counts a day twice nor breaks a running streak.
    const range = this.utcLastDay === null ? [0, 0] : [Math.min(0, offset), Math.max(0, offset)];
    const sinceEarliest = daysBetween(lastDay, today) - range[0];
    const sinceLatest = daysBetween(lastDay, today) - range[1];
    this.utcLastDay = null;
    if (sinceEarliest < 0) this.restartFromEarlierDay(today);
    else if (sinceLatest <= 0) this.lastOpenDay = today;
    else if (sinceLatest === 1) this.continueStreak(today);
    else this.startStreak(today);
  }

  private continueStreak(today: DayString): void {
    this.currentStreak.push(today);
    this.lastOpenDay = today;
    this.setLongestStreak(this.currentStreak.length);
    this.totalPrays += 1;
  }

  private startStreak(today: DayString): void {
    this.currentStreak = [today];
    this.lastOpenDay = today;
    this.setLongestStreak(1);
    this.totalPrays += 1;
  }

  /**
   * The clock was ahead at an earlier open. Counting goes on from today: a day of the running streak ends
   * it there, any other day starts a new one; the longest streak and the totals stay.
   */
  private restartFromEarlierDay(today: DayString): void {
    const position = this.currentStreak.indexOf(today);
    if (position < 0) {
      this.startStreak(today);
      return;
    }
    this.currentStreak = this.currentStreak.slice(0, position + 1);
    this.lastOpenDay = today;
  }

  private setLongestStreak(length: number): void {
    if (this.longestStreak === 0 || length > this.longestStreak) this.longestStreak = length;
  }
}
