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
import { asStrapi4Shape } from "./strapi4Shape";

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

/**
 * The generation of the service's API: 4 asks for drafts with `publicationState=preview` and opens a record by
 * its number, 5 asks with `status=draft` and opens a record by its document id. Answers of both shapes are read.
 */
export type ContentApiVersion = 4 | 5;

const previewSuffixes: Record<ContentApiVersion, string> = {
  4: "&publicationState=preview",
  5: "&status=draft",
};

export type ContentService = {
  apiVersion: ContentApiVersion;
  /** The read-only token that drafts are answered to; sent only with preview requests, only to the service. */
  previewToken?: () => string | undefined;
};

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
export function createContentClient(
  base: string,
  fetchFn: typeof fetch = (...args) => fetch(...args),
  service: ContentService = { apiVersion: 4 },
) {
  const origin = originOf(base);
  const previewSuffix = previewSuffixes[service.apiVersion];
  const withPreview = (url: string, preview: boolean): string => (preview ? url + previewSuffix : url);

  /** The token goes with preview requests to the service's own origin, and nowhere else. */
  function requestInit(url: string, preview: boolean): RequestInit | undefined {
    if (!preview || origin === undefined || originOf(url) !== origin) return undefined;
    const token = service.previewToken?.();
    return token ? { headers: { Authorization: `Bearer ${token}` } } : undefined;
  }

  async function getJson(url: string, preview: boolean): Promise<unknown> {
    let response: Response;
    let body: string;
    try {
      const init = requestInit(url, preview);
      response = await (init ? fetchFn(url, init) : fetchFn(url));
    } catch (cause) {
      throw new ContentError("network", { cause });
    }
    if (!response.ok) throw new ContentError("status", { status: response.status });
    try {
      body = await response.text();
    } catch (cause) {
      throw new ContentError("network", { cause });
    }
    let json: unknown;
    try {
      json = JSON.parse(body);
    } catch {
      throw new ContentError("notJson");
    }
    return asStrapi4Shape(json);
  }

  async function getAnswer<T>(url: string, answer: v.Type<T>, preview: boolean): Promise<T> {
    const parsed = read(answer, await getJson(url, preview));
    if (!parsed.ok) throw new ContentError("shape", { detail: parsed.message });
    return parsed.value;
  }

  async function getList<R, T>(
    url: (page: number) => string,
    answer: ListAnswer<R>,
    map: (records: R[], context: ReadContext) => T,
    preview: boolean,
  ): Promise<T> {
    const first = await getAnswer(withPreview(url(1), preview), answer, preview);
    const records = [...first.records];
    const pageCount = Math.min(first.pageCount ?? 1, maxPages);
    for (let page = 2; page <= pageCount; page++) {
      records.push(...(await getAnswer(withPreview(url(page), preview), answer, preview)).records);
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
      raw = await getAnswer(url, answer, preview);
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
     * A version 4 service answers a session by id whether or not it is published, so the suffix is not sent
     * to it; a version 5 service opens a draft only when asked for drafts. Only named populate keys: "*"
     * together with named keys is refused by the service.
     */
    fetchSession: (id: ContentId, preview: boolean): Promise<SessionRecord> =>
      getRecord(
        withPreview(
          `${base}/sessions/${part(id)}?populate[0]=Image&populate[1]=Blocks.Image_file&populate[2]=Blocks.Audio_file`,
          preview && service.apiVersion === 5,
        ),
        sessionAnswer,
        toSession,
        preview,
      ),
  };
}

export type ContentClient = ReturnType<typeof createContentClient>;
