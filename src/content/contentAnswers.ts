import type * as z from "zod/mini";

import { failure, success, type ContentResult } from "./contentResult";
import type {
  CategoryRecord,
  DailyReading,
  ReadingEntry,
  SeriesEntry,
  SeriesRecord,
  SessionRecord,
} from "./contentRecords";
import {
  toCategoryRecord,
  toDailyReading,
  toReadingEntry,
  toSeriesEntry,
  toSeriesRecord,
  toSessionRecord,
} from "./mapContent";
import {
  categoriesAnswer,
  dailyReadingsAnswer,
  seriesAnswer,
  seriesEntriesAnswer,
  seriesListAnswer,
  sessionAnswer,
} from "./rawContent";

export function decodeJson(body: string): ContentResult<unknown> {
  try {
    return success(JSON.parse(body));
  } catch {
    return failure({ kind: "notJson" });
  }
}

const answerParser =
  <S extends z.ZodMiniType, T>(schema: S, map: (answer: z.output<S>) => T) =>
  (body: unknown): ContentResult<T> => {
    const parsed = schema.safeParse(body);
    return parsed.success
      ? success(map(parsed.data))
      : failure({ kind: "shape", message: parsed.error.message });
  };

/**
 * When the service holds several records for one day, the day's record is the last of the list, for the
 * home screen and the daily readings alike, so the readings read are the ones the cards showed. An empty
 * list means the day has none.
 */
const dayRecordOf = <T>(records: readonly T[]): T | undefined => records[records.length - 1];

export const parseHomeDay: (body: unknown) => ContentResult<DailyReading | undefined> = answerParser(
  dailyReadingsAnswer,
  ({ data }) => {
    const record = dayRecordOf(data);
    return record && toDailyReading(record);
  },
);

export const parseReadingsDay: (body: unknown) => ContentResult<ReadingEntry[] | undefined> = answerParser(
  dailyReadingsAnswer,
  ({ data }) => dayRecordOf(data)?.attributes.Daily_Readings.map(toReadingEntry),
);

export const parseSeriesEntries: (body: unknown) => ContentResult<SeriesEntry[]> = answerParser(
  seriesEntriesAnswer,
  ({ data }) => data.map(toSeriesEntry),
);

export const parseSeriesList: (body: unknown) => ContentResult<SeriesRecord[]> = answerParser(
  seriesListAnswer,
  ({ data }) => data.map(toSeriesRecord),
);

export const parseCategories: (body: unknown) => ContentResult<CategoryRecord[]> = answerParser(
  categoriesAnswer,
  ({ data }) => data.map(toCategoryRecord),
);

export const parseSeries: (body: unknown) => ContentResult<SeriesRecord> = answerParser(
  seriesAnswer,
  ({ data }) => toSeriesRecord(data),
);

export const parseSession: (body: unknown) => ContentResult<SessionRecord> = answerParser(
  sessionAnswer,
  ({ data }) => toSessionRecord(data),
);
