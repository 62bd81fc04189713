import type * as v from "@badrap/valita";

import { read } from "../validation/schemas";
import type {
  CategoryRecord,
  ContentId,
  DailyReading,
  ReadingEntry,
  SeriesEntry,
  SeriesRecord,
  SessionRecord,
} from "./contentRecords";
import {
  recordsOfDate,
  toCategories,
  toHomeDay,
  toReadingsDay,
  toSeries,
  toSeriesEntries,
  toSeriesList,
  toSession,
  type ReadContext,
} from "./mapContent";
import {
  categoriesAnswer,
  dailyReadingsAnswer,
  seriesAnswer,
  seriesEntriesAnswer,
  seriesListAnswer,
  sessionAnswer,
  type ListAnswer,
  type RawDailyReading,
} from "./rawContent";

/**
 * Why a content request gave nothing usable: no answer, an error status, a body that is not JSON or not
 * the expected shape, or a record asked for by id that is not there for this reader (the service has none
 * of that id, or it is a draft while preview mode is off), which asking again will not bring.
 */
export type ContentErrorKind = "network" | "status" | "notJson" | "shape" | "missing";

export class ContentError extends Error {
  readonly status: number | undefined;

  constructor(
    readonly kind: ContentErrorKind,
    { status, detail, cause }: { status?: number; detail?: string; cause?: unknown } = {},
  ) {
    super(["Content request failed:", kind, status, detail].filter((part) => part !== undefined).join(" "), {
      cause,
    });
    this.name = "ContentError";
    this.status = status;
  }
}

/** Scheme and host of an address ("https://cms.example.org" of "https://cms.example.org/api"), if it has them. */
const originOf = (address: string): string | undefined => /^(https?:\/\/[^/?#]+)/i.exec(address.trim())?.[1];

const previewSuffix = "&publicationState=preview";
const withPreview = (url: string, preview: boolean): string => (preview ? url + previewSuffix : url);

// Days and ids end up inside the path or query, so anything but plain characters is escaped.
const part = (value: ContentId): string => encodeURIComponent(String(value));

// The first page is asked for without a page key; the answer's page count says whether more follow.
const pageKey = (page: number): string => (page > 1 ? `&pagination[page]=${page}` : "");

const readingsPopulate = "populate[0]=Daily_Readings.Verses&populate[1]=Daily_Readings.CardImage";

/** No screen lists this many pages; a service that keeps saying "more" is not followed past it. */
const maxPages = 20;

/**
 * The content requests of the app against the service at `base` (scheme, host and "/api"). Each gives the
 * app's records or throws a `ContentError`. Lists are followed page by page to the last one the service
 * announces, so that a screen gets every record; the preview suffix always ends the query.
 */
export function createContentClient(base: string, fetchFn: typeof fetch = (...args) => fetch(...args)) {
  const origin = originOf(base);

  async function getJson(url: string): Promise<unknown> {
    let response: Response;
    let body: string;
    try {
      response = await fetchFn(url);
    } catch (cause) {
      throw new ContentError("network", { cause });
    }
    if (!response.ok) throw new ContentError("status", { status: response.status });
    try {
      body = await response.text();
    } catch (cause) {
      throw new ContentError("network", { cause });
    }
    try {
      return JSON.parse(body);
    } catch {
      throw new ContentError("notJson");
    }
  }

  async function getAnswer<T>(url: string, answer: v.Type<T>): Promise<T> {
    const parsed = read(answer, await getJson(url));
    if (!parsed.ok) throw new ContentError("shape", { detail: parsed.message });
    return parsed.value;
  }

  async function getList<R, T>(
    url: (page: number) => string,
    answer: ListAnswer<R>,
    map: (records: R[], context: ReadContext) => T,
    preview: boolean,
  ): Promise<T> {
    const first = await getAnswer(withPreview(url(1), preview), answer);
    const records = [...first.records];
    const pageCount = Math.min(first.pageCount ?? 1, maxPages);
    for (let page = 2; page <= pageCount; page++) {
      records.push(...(await getAnswer(withPreview(url(page), preview), answer)).records);
    }
    return map(records, { origin, preview });
  }

  async function getRecord<R, T>(
    url: string,
    answer: v.Type<R>,
    map: (record: R, context: ReadContext) => T | undefined,
    preview: boolean,
  ): Promise<T> {
    let raw: R;
    try {
      raw = await getAnswer(url, answer);
    } catch (error) {
      if (error instanceof ContentError && error.status === 404)
        throw new ContentError("missing", { status: 404 });
      throw error;
    }
    const record = map(raw, { origin, preview });
    if (record === undefined) throw new ContentError("missing", { detail: "a draft, outside preview mode" });
    return record;
  }

  const day = (populate: string, date: string) => (page: number) =>
    `${base}/daily-readings?${populate}&filters[date][$eq]=${part(date)}${pageKey(page)}`;

  const homePopulate = `${readingsPopulate}&populate[2]=Home_Header_Image`;

  return {
    fetchHomeDay: (date: string, preview: boolean): Promise<DailyReading | null> =>
      getList(day(homePopulate, date), dailyReadingsAnswer, toHomeDay, preview),

    /** The records of the days from `from` to `to`, both included, as the service sent them, to keep. */
    fetchDayRange: (from: string, to: string, preview: boolean): Promise<RawDailyReading[]> =>
      getList(
        (page) =>
          `${base}/daily-readings?${homePopulate}&filters[date][$gte]=${part(from)}` +
          `&filters[date][$lte]=${part(to)}&pagination[pageSize]=100${pageKey(page)}`,
        dailyReadingsAnswer,
        (records) => records,
        preview,
      ),

    /** The home screen's day of `date` among records `fetchDayRange` gave. */
    homeDayFrom: (records: readonly RawDailyReading[], date: string, preview: boolean): DailyReading | null =>
      toHomeDay(recordsOfDate(records, date), { origin, preview }),

    readingsDayFrom: (
      records: readonly RawDailyReading[],
      date: string,
      preview: boolean,
    ): ReadingEntry[] | null => toReadingsDay(recordsOfDate(records, date), { origin, preview }),

    fetchReadingsDay: (date: string, preview: boolean): Promise<ReadingEntry[] | null> =>
      getList(day(readingsPopulate, date), dailyReadingsAnswer, toReadingsDay, preview),

    fetchFeaturedSeries: (preview: boolean): Promise<SeriesEntry[]> =>
      getList(
        (page) => `${base}/series?filters[Featured][$eq]=true${pageKey(page)}`,
        seriesEntriesAnswer,
        toSeriesEntries,
        preview,
      ),

    fetchFeaturedSeriesFull: (preview: boolean): Promise<SeriesRecord[]> =>
      getList(
        (page) => `${base}/series?filters[Featured][$eq]=true&populate=*${pageKey(page)}`,
        seriesListAnswer,
        toSeriesList,
        preview,
      ),

    fetchCategories: (preview: boolean): Promise<CategoryRecord[]> =>
      getList(
        (page) => `${base}/series-categories?populate=*${pageKey(page)}`,
        categoriesAnswer,
        toCategories,
        preview,
      ),

    fetchSeries: (id: ContentId, preview: boolean): Promise<SeriesRecord> =>
      getRecord(
        withPreview(`${base}/series/${part(id)}?populate=*`, preview),
        seriesAnswer,
        toSeries,
        preview,
      ),

    /**
     * The service answers a session by id whether or not it is published, so the suffix is never sent. Only
     * named populate keys: "*" together with named keys is refused by the service.
     */
    fetchSession: (id: ContentId, preview: boolean): Promise<SessionRecord> =>
      getRecord(
        `${base}/sessions/${part(id)}?populate[0]=Image&populate[1]=Blocks.Image_file&populate[2]=Blocks.Audio_file`,
        sessionAnswer,
        toSession,
        preview,
      ),
  };
}

export type ContentClient = ReturnType<typeof createContentClient>;
