import { read } from "../validation/schemas";
import {
  decodeJson,
  parseCategories,
  parseHomeDay,
  parseReadingsDay,
  parseSeries,
  parseSeriesEntries,
  parseSeriesList,
  parseSession,
  type ReadContext,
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
import { createContentUrls } from "./contentUrls";
import { originOf } from "./mediaAddress";
import { listPagination } from "./rawContent";

type Parse<T> = (body: unknown, context: ReadContext) => ContentResult<T>;

/** No screen lists this many pages; a service that keeps saying "more" is not followed past it. */
const maxPages = 20;

/** A plain GET; every way it can go wrong comes back as a failed result, never as a rejection. */
async function getJson(fetchFn: typeof fetch, url: string): Promise<ContentResult<unknown>> {
  let body: string;
  try {
    const response = await fetchFn(url);
    if (!response.ok) return failure({ kind: "status", status: response.status });
    body = await response.text();
  } catch (cause) {
    return failure({ kind: "network", cause });
  }
  return decodeJson(body);
}

/**
 * The content requests of the app against the service at `base`. Lists are followed page by page to the
 * last one the service announces, so that a screen gets every record.
 */
export function createContentClient(base: string, fetchFn: typeof fetch = (...args) => fetch(...args)) {
  const urls = createContentUrls(base);
  const origin = originOf(base);

  const getOne = async <T>(url: string, parse: Parse<T>, preview: boolean): Promise<ContentResult<T>> => {
    const json = await getJson(fetchFn, url);
    return json.ok ? parse(json.value, { origin, preview }) : json;
  };

  const getList = async <T>(
    url: (page: number) => string,
    parse: Parse<T>,
    preview: boolean,
  ): Promise<ContentResult<T>> => {
    const first = await getJson(fetchFn, url(1));
    if (!first.ok) return first;
    const pages = read(listPagination, first.value);
    const pageCount = pages.ok ? Math.min(pages.value.pageCount, maxPages) : 1;
    const data: unknown[] = [];
    for (let page = 1; page <= pageCount; page++) {
      const answer = page === 1 ? first : await getJson(fetchFn, url(page));
      if (!answer.ok) return answer;
      const records = (answer.value as { data?: unknown } | null)?.data;
      if (!Array.isArray(records)) return parse(answer.value, { origin, preview });
      data.push(...records);
    }
    return parse({ data }, { origin, preview });
  };

  return {
    fetchHomeDay: (day: string, preview: boolean): Promise<ContentResult<DailyReading | undefined>> =>
      getList((page) => urls.homeDay(day, preview, page), parseHomeDay, preview),

    fetchReadingsDay: (day: string, preview: boolean): Promise<ContentResult<ReadingEntry[] | undefined>> =>
      getList((page) => urls.readingsDay(day, preview, page), parseReadingsDay, preview),

    fetchFeaturedSeries: (preview: boolean): Promise<ContentResult<SeriesEntry[]>> =>
      getList((page) => urls.featuredSeries(preview, page), parseSeriesEntries, preview),

    fetchFeaturedSeriesFull: (preview: boolean): Promise<ContentResult<SeriesRecord[]>> =>
      getList((page) => urls.featuredSeriesFull(preview, page), parseSeriesList, preview),

    fetchCategories: (preview: boolean): Promise<ContentResult<CategoryRecord[]>> =>
      getList((page) => urls.categories(preview, page), parseCategories, preview),

    fetchSeries: (id: ContentId, preview: boolean): Promise<ContentResult<SeriesRecord>> =>
      getOne(urls.series(id, preview), parseSeries, preview),

    /** The service answers a session by id whether or not it is published, so the suffix is never sent. */
    fetchSession: (id: ContentId, preview: boolean): Promise<ContentResult<SessionRecord>> =>
      getOne(urls.session(id), parseSession, preview),
  };
}

export type ContentClient = ReturnType<typeof createContentClient>;
