import {
  decodeJson,
  parseCategories,
  parseHomeDay,
  parseReadingsDay,
  parseSeries,
  parseSeriesEntries,
  parseSeriesList,
  parseSession,
} from "./contentAnswers";
import type {
  CategoryRecord,
  ContentId,
  DailyReading,
  ReadingEntry,
  SeriesEntry,
  SeriesRecord,
  SessionRecord,
} from "./contentRecords";
import { failure, type ContentResult } from "./contentResult";
import {
  categoriesUrl,
  featuredSeriesFullUrl,
  featuredSeriesUrl,
  homeDayUrl,
  readingsDayUrl,
  seriesUrl,
  sessionUrl,
} from "./contentUrls";

/** A plain GET; every way it can go wrong comes back as a failed result, never as a rejection. */
async function getContent<T>(
  url: string,
  parse: (body: unknown) => ContentResult<T>,
): Promise<ContentResult<T>> {
  let body: string;
  try {
    const response = await fetch(url);
    if (!response.ok) return failure({ kind: "status", status: response.status });
    body = await response.text();
  } catch (cause) {
    return failure({ kind: "network", cause });
  }
  const json = decodeJson(body);
  return json.ok ? parse(json.value) : json;
}

export const fetchHomeDay = (
  day: string,
  preview: boolean,
): Promise<ContentResult<DailyReading | undefined>> => getContent(homeDayUrl(day, preview), parseHomeDay);

export const fetchReadingsDay = (
  day: string,
  preview: boolean,
): Promise<ContentResult<ReadingEntry[] | undefined>> =>
  getContent(readingsDayUrl(day, preview), parseReadingsDay);

export const fetchFeaturedSeries = (preview: boolean): Promise<ContentResult<SeriesEntry[]>> =>
  getContent(featuredSeriesUrl(preview), parseSeriesEntries);

export const fetchFeaturedSeriesFull = (preview: boolean): Promise<ContentResult<SeriesRecord[]>> =>
  getContent(featuredSeriesFullUrl(preview), parseSeriesList);

export const fetchCategories = (preview: boolean): Promise<ContentResult<CategoryRecord[]>> =>
  getContent(categoriesUrl(preview), parseCategories);

export const fetchSeries = (id: ContentId, preview: boolean): Promise<ContentResult<SeriesRecord>> =>
  getContent(seriesUrl(id, preview), parseSeries);

export const fetchSession = (id: ContentId): Promise<ContentResult<SessionRecord>> =>
  getContent(sessionUrl(id), parseSession);
