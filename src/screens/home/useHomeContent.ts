import { useEffect, useState } from "react";

import { fetchFeaturedSeries, fetchHomeDay } from "../../content/contentClient";
import type { DailyReading, SeriesEntry } from "../../content/contentRecords";
import { useLatestRequest } from "../../queries/useLatestRequest";
import type { DayString } from "../../stores/dates";

export type HomeContent = { dayRecord?: DailyReading; featured: SeriesEntry[] };

/**
 * The day's record, then the featured series, asked for again whenever preview mode changes. A failed
 * request keeps what the screen had; the featured series are asked for only once the day has arrived.
 */
export function useHomeContent(day: DayString, previewMode: boolean): HomeContent {
  const latest = useLatestRequest();
  const [content, setContent] = useState<HomeContent>({ featured: [] });

  useEffect(() => {
    const isCurrent = latest.begin();
    void (async () => {
      const dayAnswer = await fetchHomeDay(day, previewMode);
      if (!isCurrent() || !dayAnswer.ok) return;
      setContent((shown) => ({ ...shown, dayRecord: dayAnswer.value }));
      const featuredAnswer = await fetchFeaturedSeries(previewMode);
      if (!isCurrent() || !featuredAnswer.ok) return;
      setContent((shown) => ({ ...shown, featured: featuredAnswer.value }));
    })();
  }, [day, previewMode, latest]);

  return content;
}
