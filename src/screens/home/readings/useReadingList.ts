import { useEffect, useState } from "react";

import { fetchReadingsDay } from "../../../content/contentClient";
import type { ReadingEntry } from "../../../content/contentRecords";
import { useLatestRequest } from "../../../queries/useLatestRequest";
import type { DayString } from "../../../stores/dates";

/** The day's reading list, asked for again whenever preview mode changes; a failed request keeps the old one. */
export function useReadingList(day: DayString, previewMode: boolean): ReadingEntry[] | undefined {
  const latest = useLatestRequest();
  const [readings, setReadings] = useState<ReadingEntry[]>();

  useEffect(() => {
    const isCurrent = latest.begin();
    void fetchReadingsDay(day, previewMode).then((answer) => {
      if (isCurrent() && answer.ok) setReadings(answer.value);
    });
  }, [day, previewMode, latest]);

  return readings;
}
