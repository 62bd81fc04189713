import type { DayString } from "../../stores/dates";
import { useFeaturedSeries, useHomeDay } from "../../queries/contentQueries";

/**
 * The day's record, then the featured series, asked for again whenever preview mode changes. A failed
 * request keeps what the screen had; the featured series are asked for only once the day has arrived.
 */
export function useHomeContent(day: DayString, previewMode: boolean) {
  const dayQuery = useHomeDay(day, previewMode);
  const featuredQuery = useFeaturedSeries(previewMode, dayQuery.isSuccess && !dayQuery.isPlaceholderData);
  return { dayRecord: dayQuery.data ?? undefined, featured: featuredQuery.data ?? [], dayQuery };
}
