import { keepPreviousData, useQuery, type QueryClient } from "@tanstack/react-query";

import { ContentError, createContentClient } from "../content/contentRequests";
import type { ContentId, DailyReading } from "../content/contentRecords";
import { appConfig } from "../platform/appConfig";

/** The app's content requests, against the service its settings name. Hooks look its methods up at each call. */
export const contentClient = createContentClient(appConfig.contentApiBase, undefined, {
  apiVersion: appConfig.contentApiVersion,
});

export const contentQueryKeys = {
  homeDay: (day: string, preview: boolean) => ["homeDay", day, preview] as const,
  readingsDay: (day: string, preview: boolean) => ["readingsDay", day, preview] as const,
  featuredSeries: (preview: boolean) => ["featuredSeries", preview] as const,
  featuredSeriesFull: (preview: boolean) => ["featuredSeriesFull", preview] as const,
  categories: (preview: boolean) => ["categories", preview] as const,
  series: (id: ContentId, preview: boolean) => ["series", id, preview] as const,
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
  queryFn: () => contentClient.fetchHomeDay(day, preview),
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

export const useReadingsDay = (day: string, preview: boolean) =>
  useQuery({
    ...contentOptions,
    queryKey: contentQueryKeys.readingsDay(day, preview),
    queryFn: () => contentClient.fetchReadingsDay(day, preview),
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
export const useFeaturedSeriesFull = (preview: boolean, enabled: boolean) =>
  useQuery({
    ...contentOptions,
    queryKey: contentQueryKeys.featuredSeriesFull(preview),
    queryFn: () => contentClient.fetchFeaturedSeriesFull(preview),
    enabled,
  });

export const useCategories = (preview: boolean) =>
  useQuery({
    ...contentOptions,
    queryKey: contentQueryKeys.categories(preview),
    queryFn: () => contentClient.fetchCategories(preview),
  });

export const useSeries = (id: ContentId, preview: boolean) =>
  useQuery({
    ...contentOptions,
    queryKey: contentQueryKeys.series(id, preview),
    queryFn: () => contentClient.fetchSeries(id, preview),
  });

export const useSession = (id: ContentId, preview: boolean) =>
  useQuery({
    ...contentOptions,
    queryKey: contentQueryKeys.session(id, preview),
    queryFn: () => contentClient.fetchSession(id, preview),
  });
