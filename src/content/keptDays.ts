import * as v from "@badrap/valita";

import { fileNameForUrl } from "../lib/downloadNames";
import type { DownloadsApi } from "../platform/downloads.types";
import { read } from "../validation/schemas";
import type { DailyReading, MediaRecord, ReadingEntry } from "./contentRecords";
import type { ContentClient } from "./contentRequests";
import { dailyReadingsAnswer, type RawDailyReading } from "./rawContent";

/** Today and the six days after it are kept. */
export const keptDayCount = 7;

const keptDaysFile = "kept-days.json";
// Pictures of kept days carry a prefix of their own, apart from the files of downloaded series.
const pictureName = (url: string) => `day-${fileNameForUrl(url)}`;

const keptDays = v.object({
  savedAt: v.string(),
  preview: v.boolean(),
  answer: dailyReadingsAnswer,
  pictures: v.record(v.string()),
});
type KeptDays = v.Infer<typeof keptDays>;

/** The calendar day `count` days after `day` ("YYYY-MM-DD"). */
export const dayAfter = (day: string, count: number): string =>
  new Date(Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)) + count))
    .toISOString()
    .slice(0, 10);

const picturesOf = (day: DailyReading | null): MediaRecord[] =>
  day
    ? [day.headerImage, ...day.readings.map((reading) => reading.cardImage)].flatMap((image) => image ?? [])
    : [];

/**
 * The coming days, kept in the downloads folder with their pictures, for the home screen and the daily
 * readings to fall back on when the service cannot be reached. Each keeping replaces the last one whole,
 * so a day that has passed goes with it.
 */
export function createKeptDays(
  client: ContentClient,
  folder: DownloadsApi,
  now: () => Date = () => new Date(),
) {
  async function readKept(preview: boolean): Promise<KeptDays | undefined> {
    try {
      const text = await folder.readText(keptDaysFile);
      const parsed = text === undefined ? undefined : read(keptDays, JSON.parse(text));
      return parsed?.ok && parsed.value.preview === preview ? parsed.value : undefined;
    } catch {
      return undefined;
    }
  }

  const keptAddress = async (image: MediaRecord | undefined, kept: KeptDays) => {
    const name = image && kept.pictures[image.url];
    const address = name && (await folder.fileAddress(name));
    return image && address ? { ...image, url: address } : image;
  };

  // The days and modes kept in this run, so coming back to the app the same day asks nothing again.
  const keptInRun = new Set<string>();

  const keeper = {
    /** Asks for the days from `today` on and keeps them, replacing what was kept; a failure keeps the old. */
    async keep(today: string, preview: boolean): Promise<void> {
      const records: RawDailyReading[] = await client.fetchDayRange(
        today,
        dayAfter(today, keptDayCount - 1),
        preview,
      );
      const savedAt = now().toISOString();
      const pictures: Record<string, string> = {};
      for (let offset = 0; offset < keptDayCount; offset++) {
        for (const { url } of picturesOf(client.homeDayFrom(records, dayAfter(today, offset), preview))) {
          if (url in pictures) continue;
          try {
            await folder.fetchFile(url, pictureName(url));
            pictures[url] = pictureName(url);
          } catch {
            // A picture that would not come is left out; its card shows without it.
          }
        }
      }
      // The records go as the service sent them, so they are read back as its answers are.
      await folder.writeText(
        keptDaysFile,
        JSON.stringify({ savedAt, preview, answer: { data: records }, pictures }),
      );
      const current = new Set(Object.values(pictures));
      const stale = (await folder.list()).filter(
        (file) => file.name.startsWith("day-") && !current.has(file.name),
      );
      await folder.remove(stale.map((file) => file.name));
    },

    /** Keeps the days from `today` on once a run for each day and mode; one that failed is tried again. */
    async keepOnce(today: string, preview: boolean): Promise<void> {
      const key = `${today} ${preview}`;
      if (keptInRun.has(key)) return;
      keptInRun.add(key);
      try {
        await keeper.keep(today, preview);
      } catch (error) {
        keptInRun.delete(key);
        throw error;
      }
    },

    /** The home screen's kept day, with its pictures from the folder, or undefined when it was not kept. */
    async homeDay(day: string, preview: boolean): Promise<DailyReading | undefined> {
      const kept = await readKept(preview);
      const found = kept && client.homeDayFrom(kept.answer.records, day, preview);
      if (!kept || !found) return undefined;
      return {
        ...found,
        headerImage: await keptAddress(found.headerImage, kept),
        readings: await Promise.all(
          found.readings.map(async (reading) => ({
            ...reading,
            cardImage: await keptAddress(reading.cardImage, kept),
          })),
        ),
        savedAt: kept.savedAt,
      };
    },

    /** The daily readings' kept list of the day, with when it was saved, or undefined when it was not kept. */
    async readingsDay(
      day: string,
      preview: boolean,
    ): Promise<{ readings: ReadingEntry[]; savedAt: string } | undefined> {
      const kept = await readKept(preview);
      const readings = kept && client.readingsDayFrom(kept.answer.records, day, preview);
      return kept && readings ? { readings, savedAt: kept.savedAt } : undefined;
    },
  };
  return keeper;
}

export type KeptDaysStore = ReturnType<typeof createKeptDays>;
