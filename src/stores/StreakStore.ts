import { makeAutoObservable } from "mobx";
import * as z from "zod/mini";

import type { DayString } from "./dates";
import { PersistedEntry } from "./persistedEntry";
import type { StorageQueue } from "./storageQueue";
import { storedCount, storedDay, storedList } from "./storedValues";

export const streakStoreKey = "streakStore";
export const streakStorePersistedKeys = [
  "currentStreak",
  "longestStreak",
  "totalPrays",
  "userReadingTotals",
  "readingTimes",
] as const;
export type StreakStorePersistedKey = (typeof streakStorePersistedKeys)[number];
export type StreakStorePersisted = Pick<StreakStore, StreakStorePersistedKey>;

export function streakStoreDefaults(): StreakStorePersisted {
  return { currentStreak: [], longestStreak: 0, totalPrays: 0, userReadingTotals: 0, readingTimes: [] };
}

export const streakStoreSchema = z.object({
  currentStreak: storedList(storedDay),
  longestStreak: storedCount,
  totalPrays: storedCount,
  userReadingTotals: storedCount,
  readingTimes: storedList(storedDay),
}) satisfies z.ZodMiniType<StreakStorePersisted>;

const dayLength = 86400000;

export class StreakStore {
  /** UTC days of the running streak, oldest first. */
  currentStreak: DayString[] = [];
  longestStreak = 0;
  /** Days counted in all. */
  totalPrays = 0;
  /** Daily readings finished. */
  userReadingTotals = 0;
  /** Device-local days on which readings were counted, oldest first. */
  readingTimes: DayString[] = [];
  private readonly persisted: PersistedEntry<StreakStore, StreakStorePersistedKey>;

  constructor(queue: StorageQueue) {
    this.persisted = new PersistedEntry<StreakStore, StreakStorePersistedKey>(this, queue, {
      key: streakStoreKey,
      properties: streakStorePersistedKeys,
      schema: streakStoreSchema,
      defaults: streakStoreDefaults,
    });
    makeAutoObservable<this, "persisted">(this, { persisted: false });
  }

  /** Settles once the saved values have been read back, or the attempt has failed. */
  whenRestored(): Promise<void> {
    return this.persisted.ready;
  }

  /** Counts the day the app became active, given as a UTC day. */
  curStreakUpdate(day: DayString): void {
    this.persisted.change(() => this.countOpenDay(day));
  }

  /** Counts the readings of a device-local day, unless that day was the last one counted. */
  setUserReadings(day: DayString, count: number): void {
    this.persisted.change(() => {
      const lastDay = this.readingTimes[this.readingTimes.length - 1];
      if (this.userReadingTotals !== 0 && lastDay === day) return;
      this.userReadingTotals += count;
      this.readingTimes.push(day);
    });
  }

  clearStore(): void {
    this.persisted.change(() => {
      Object.assign(this, streakStoreDefaults());
    });
  }

  private countOpenDay(day: DayString): void {
    if (this.currentStreak.length === 0) {
      this.currentStreak.push(day);
      this.setLongestStreak(1);
      this.totalPrays += 1;
      return;
    }
    const difference = this.checkNearliestOpenDate(day);
    // Also stops at a day that does not read as a date, which would otherwise restart the streak.
    if (!(difference > 0)) return;
    if (difference === dayLength) {
      if (!this.currentStreak.includes(day)) this.currentStreak.push(day);
      this.setLongestStreak(this.currentStreak.length);
    } else {
      this.currentStreak = [day];
      this.setLongestStreak(1);
    }
    this.totalPrays += 1;
  }

  /** Milliseconds from the streak's last day to the given day, both at 00:00 UTC. */
  private checkNearliestOpenDate(day: DayString): number {
    const lastDay = this.currentStreak[this.currentStreak.length - 1];
    return Date.parse(`${day}T00:00:00Z`) - Date.parse(`${lastDay}T00:00:00Z`);
  }

  private setLongestStreak(length: number): void {
    if (this.longestStreak === 0 || length > this.longestStreak) this.longestStreak = length;
  }
}
