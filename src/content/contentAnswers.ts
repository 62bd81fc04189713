import type * as v from "@badrap/valita";

import { read } from "../validation/schemas";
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
  isDraft,
  keepsRecord,
  toCategoryRecord,
  toDailyReading,
  toReadingEntry,
  toSeriesEntry,
  toSeriesRecord,
  toSessionRecord,
  type ReadContext,
} from "./mapContent";
import {
  categoriesAnswer,
  dailyReadingsAnswer,
  seriesAnswer,
  seriesEntriesAnswer,
  seriesListAnswer,
  sessionAnswer,
} from "./rawContent";

export type { ReadContext } from "./mapContent";

export function decodeJson(body: string): ContentResult<unknown> {
  try {
    return success(JSON.parse(body));
  } catch {
    return failure({ kind: "notJson" });
  }
}

const answerParser =
  <A, T>(schema: v.Type<A>, map: (answer: A, context: ReadContext) => ContentResult<T>) =>
  (body: unknown, context: ReadContext): ContentResult<T> => {
    const parsed = read(schema, body);
    return parsed.ok ? map(parsed.value, context) : failure({ kind: "shape", message: parsed.message });
  };

/** The records of a list that are shown: drafts only in preview mode. */
const shown = <R extends { attributes?: { publishedAt?: string | null } }>(data: R[], context: ReadContext) =>
  data.filter(keepsRecord(context));

/**
 * When the service holds several records for one day, the day's record is the last one shown, for the
 * home screen and the daily readings alike, so the readings read are the ones the cards showed. An empty
 * list means the day has none.
 */
const dayRecordOf = <R extends { attributes?: { publishedAt?: string | null } }>(
  data: R[],
  context: ReadContext,
): R | undefined => shown(data, context).at(-1);

export const parseHomeDay = answerParser(dailyReadingsAnswer, ({ data }, context) => {
  const day = dayRecordOf(data, context);
  return success<DailyReading | undefined>(day && toDailyReading(day, context));
});

export const parseReadingsDay = answerParser(dailyReadingsAnswer, ({ data }, context) =>
  success<ReadingEntry[] | undefined>(
    dayRecordOf(data, context)?.attributes.Daily_Readings.map((entry) => toReadingEntry(entry, context)),
  ),
);

export const parseSeriesEntries = answerParser(seriesEntriesAnswer, ({ data }, context) =>
  success<SeriesEntry[]>(shown(data, context).map(toSeriesEntry)),
);

export const parseSeriesList = answerParser(seriesListAnswer, ({ data }, context) =>
  success<SeriesRecord[]>(shown(data, context).map((series) => toSeriesRecord(series, context))),
);

export const parseCategories = answerParser(categoriesAnswer, ({ data }, context) =>
  success<CategoryRecord[]>(shown(data, context).map((category) => toCategoryRecord(category, context))),
);

/** A draft asked for by id is shown only in preview mode, though the service answers it either way. */
export const parseSeries = answerParser(seriesAnswer, ({ data }, context) =>
  context.preview || !isDraft(data)
    ? success<SeriesRecord>(toSeriesRecord(data, context))
    : failure({ kind: "draft" }),
);

export const parseSession = answerParser(sessionAnswer, ({ data }, context) =>
  context.preview || !isDraft(data)
    ? success<SessionRecord>(toSessionRecord(data, context))
    : failure({ kind: "draft" }),
);
