import { keepPreviousData, useQuery, type QueryClient } from "@tanstack/react-query";

import { ContentError, createContentClient } from "../content/contentRequests";
import type {
  CategoryRecord,
  ContentId,
  DailyReading,
  ReadingEntry,
  SeriesRecord,
  SessionRecord,
} from "../content/contentRecords";
import { createKeptDays } from "../content/keptDays";
import {
  gatherSeries,
  keptMedia,
  readKeptSeries,
  withKeptFiles,
  type KeptSeries,
} from "../content/keptSeries";
import { useStore } from "../hooks/StoreContext";
import { previewToken } from "../content/previewToken";
import { appConfig } from "../platform/appConfig";
import { downloads } from "../platform/downloads";
import type { DownloadStore } from "../stores/DownloadStore";

/** The app's content requests, against the service its settings name. Hooks look its methods up at each call. */
export const contentClient = createContentClient(appConfig.contentApiBase, undefined, {
  apiVersion: appConfig.contentApiVersion,
  previewToken: previewToken.current,
});

/**
 * Whether the content service answers drafts to `token`: it lists the categories with drafts, or refuses
 * (401, 403), or cannot be asked.
 */
export async function checkPreviewToken(token: string): Promise<"accepted" | "refused" | "unreachable"> {
  const client = createContentClient(appConfig.contentApiBase, undefined, {
    apiVersion: appConfig.contentApiVersion,
    previewToken: () => token,
  });
  try {
    await client.fetchCategories(true);
    return "accepted";
  } catch (error) {
    const refused = error instanceof ContentError && (error.status === 401 || error.status === 403);
    return refused ? "refused" : "unreachable";
  }
}

/** The coming days, kept for reading offline. */
export const keptDays = createKeptDays(contentClient, downloads);

/**
 * A read that fails gives the copy kept of its answer, which says when it was saved; with none it fails. A
 * record the service says is not there is an answer, not a failure: no copy stands in for it.
 */
async function orKept<T>(fresh: () => Promise<T>, kept: () => Promise<T | undefined>): Promise<T> {
  try {
    return await fresh();
  } catch (error) {
    if (error instanceof ContentError && error.kind === "missing") throw error;
    const copy = await kept().catch(() => undefined);
    if (copy === undefined) throw error;
    return copy;
  }
}

/**
 * The downloaded series this reader may see, each with its records read back, and when it was saved; one
 * downloaded in preview mode may hold drafts, so outside preview mode it is not shown.
 */
async function downloadedSeries(
  store: DownloadStore,
  preview: boolean,
): Promise<(KeptSeries & { savedAt: string })[]> {
  await store.whenRestored();
  return [...store.series.values()].flatMap((download) => {
    const kept = readKeptSeries(download.records);
    return kept && (preview || !kept.preview) ? [{ ...kept, savedAt: download.savedAt }] : [];
  });
}

const withFilesOf = <T>(store: DownloadStore, record: T) =>
  withKeptFiles(record, (url) => store.fileAddress(url));

async function keptSeries(store: DownloadStore, id: ContentId, preview: boolean) {
  const found = (await downloadedSeries(store, preview)).find(
    (kept) => String(kept.series.id) === String(id),
  );
  return found && { ...(await withFilesOf(store, found.series)), savedAt: found.savedAt };
}

async function keptSession(store: DownloadStore, id: ContentId, preview: boolean) {
  for (const kept of await downloadedSeries(store, preview)) {
    const session = kept.sessions.find((candidate) => String(candidate.id) === String(id));
    if (session) return { ...(await withFilesOf(store, session)), savedAt: kept.savedAt };
  }
  return undefined;
}

/** Offline, the series tab lists what was downloaded as one strip of its own. */
async function keptCategories(store: DownloadStore, preview: boolean): Promise<CategoryRecord[] | undefined> {
  const kept = await downloadedSeries(store, preview);
  if (kept.length === 0) return undefined;
  return [
    { id: "downloaded", title: "Downloaded", series: kept.map((download) => ({ id: download.series.id })) },
  ];
}

export const contentQueryKeys = {
  homeDay: (day: string, preview: boolean) => ["homeDay", day, preview] as const,
  readingsDay: (day: string, preview: boolean) => ["readingsDay", day, preview] as const,
  featuredSeries: (preview: boolean) => ["featuredSeries", preview] as const,
  featuredSeriesFull: (preview: boolean) => ["featuredSeriesFull", preview] as const,
  categories: (preview: boolean) => ["categories", preview] as const,
  series: (id: ContentId, preview: boolean) => ["series", id, preview] as const,
  seriesDownload: (id: ContentId, preview: boolean) => ["seriesDownload", id, preview] as const,
  session: (id: ContentId, preview: boolean) => ["session", id, preview] as const,
};

/**
 * What a screen can show of a content read: its answer, a placeholder while it loads, a way to ask again,
 * or, for a record asked for by id that is not there for this reader, that it is not available.
 */
export type ContentState = "shown" | "loading" | "failed" | "missing";

/** A failed read after a good one keeps the good answer on screen; only a read with nothing yet shows the failure. */
export function contentState(query: { data: unknown; isError: boolean; error: unknown }): ContentState {
  if (query.data !== undefined) return "shown";
  if (!query.isError) return "loading";
  return query.error instanceof ContentError && query.error.kind === "missing" ? "missing" : "failed";
}

// Content is not kept between screens: a screen that opens asks again, and nothing asks again on focus.
// A new key (another day, preview mode switched) keeps the old answer on screen until the new one arrives.
const contentOptions = {
  gcTime: 0,
  retry: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
  placeholderData: keepPreviousData,
} as const;

const homeDayQuery = (day: string, preview: boolean) => ({
  ...contentOptions,
  queryKey: contentQueryKeys.homeDay(day, preview),
  queryFn: () =>
    orKept<DailyReading | null>(
      () => contentClient.fetchHomeDay(day, preview),
      () => keptDays.homeDay(day, preview),
    ),
});

export const useHomeDay = (day: string, preview: boolean) => useQuery(homeDayQuery(day, preview));

// Long enough for the home screen to take the answer asked for before it was drawn.
const prefetchedAnswerKeptMs = 10_000;

/**
 * Asks for the home screen's day while the app is still starting; `onAnswer` sees the day as soon as it
 * is read, before any screen draws it.
 */
export function prefetchHomeDay(
  client: QueryClient,
  day: string,
  preview: boolean,
  onAnswer: (answer: DailyReading | null) => void,
) {
  const query = homeDayQuery(day, preview);
  return client.prefetchQuery({
    ...query,
    gcTime: prefetchedAnswerKeptMs,
    queryFn: async () => {
      const answer = await query.queryFn();
      onAnswer(answer);
      return answer;
    },
  });
}

/** The day's reading list; `savedAt` says when it was kept, for a copy read with no network. */
export const useReadingsDay = (day: string, preview: boolean) =>
  useQuery({
    ...contentOptions,
    queryKey: contentQueryKeys.readingsDay(day, preview),
    queryFn: () =>
      orKept<{ readings: ReadingEntry[] | null; savedAt?: string }>(
        async () => ({ readings: await contentClient.fetchReadingsDay(day, preview) }),
        () => keptDays.readingsDay(day, preview),
      ),
  });

/** The featured series of the home screen, asked for once the day's record has arrived. */
export const useFeaturedSeries = (preview: boolean, enabled: boolean) =>
  useQuery({
    ...contentOptions,
    queryKey: contentQueryKeys.featuredSeries(preview),
    queryFn: () => contentClient.fetchFeaturedSeries(preview),
    enabled,
  });

/** The featured series of the series tab, asked for once its categories have arrived. */
export function useFeaturedSeriesFull(preview: boolean, enabled: boolean) {
  const { downloadStore } = useStore();
  return useQuery({
    ...contentOptions,
    queryKey: contentQueryKeys.featuredSeriesFull(preview),
    // Offline the downloaded series have their strip; none of them is put forward as featured.
    queryFn: () =>
      orKept<SeriesRecord[]>(
        () => contentClient.fetchFeaturedSeriesFull(preview),
        async () => ((await keptCategories(downloadStore, preview)) ? [] : undefined),
      ),
    enabled,
  });
}

export function useCategories(preview: boolean) {
  const { downloadStore } = useStore();
  return useQuery({
    ...contentOptions,
    queryKey: contentQueryKeys.categories(preview),
    queryFn: () =>
      orKept(
        () => contentClient.fetchCategories(preview),
        () => keptCategories(downloadStore, preview),
      ),
  });
}

export function useSeries(id: ContentId, preview: boolean) {
  const { downloadStore } = useStore();
  return useQuery({
    ...contentOptions,
    queryKey: contentQueryKeys.series(id, preview),
    queryFn: () =>
      orKept<SeriesRecord>(
        () => contentClient.fetchSeries(id, preview),
        () => keptSeries(downloadStore, id, preview),
      ),
  });
}

export function useSession(id: ContentId, preview: boolean) {
  const { downloadStore } = useStore();
  return useQuery({
    ...contentOptions,
    queryKey: contentQueryKeys.session(id, preview),
    queryFn: () =>
      orKept<SessionRecord>(
        () => contentClient.fetchSession(id, preview),
        () => keptSession(downloadStore, id, preview),
      ),
  });
}

/** What downloading a series would keep: its records, the files they name and their size, once known. */
export function useSeriesDownloadPlan(id: ContentId, preview: boolean, enabled: boolean) {
  const { downloadStore } = useStore();
  return useQuery({
    ...contentOptions,
    queryKey: contentQueryKeys.seriesDownload(id, preview),
    queryFn: async () => {
      const records = await gatherSeries(contentClient, id, preview);
      const fileUrls = keptMedia(records);
      const sizes = await Promise.all(fileUrls.map((url) => downloads.sizeOf(url)));
      const known = sizes.every((size) => size !== undefined);
      return {
        records,
        fileUrls,
        bytes: known ? sizes.reduce<number>((sum, size) => sum + (size ?? 0), 0) : undefined,
      };
    },
    enabled: enabled && !downloadStore.isDownloaded(String(id)),
  });
}
