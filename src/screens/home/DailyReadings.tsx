import { observer } from "mobx-react-lite";
import { useCallback, useRef, useState } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { useAppRoute } from "../../navigation/useAppNavigation";
import { readingColumn } from "../../components/readingColumn";
import { useBibleTheme } from "../../theme/useBibleTheme";
import { localDate } from "../../stores/dates";
import { useStore } from "../../hooks/StoreContext";
import { isCloseToBottom, type ScrollMetrics } from "../../lib/scrollMetrics";
import { ReadingContent } from "./readings/ReadingContent";
import { useScrollRest } from "../../platform/useScrollRest";
import { ReadingFrame } from "./ReadingFrame";
import { useWholePageShown } from "./readings/useWholePageShown";
import { ReadingsCompleteMark } from "./readings/ReadingsCompleteMark";
import { useReadingPassages } from "../../queries/bibleQueries";
import { useReadingsDay } from "../../queries/contentQueries";

export const DailyReadings = observer(function DailyReadings() {
  const { userStore, streakStore } = useStore();
  const { currentReadingIndex, day: homeDay } = useAppRoute<"DailyReadings">().params;
  const [day] = useState(() => homeDay ?? localDate());
  const readings = useReadingsDay(day, userStore.previewMode).data ?? undefined;
  const passages = useReadingPassages(readings).data;
  const scrollViewRef = useRef<ScrollView>(null);
  const { themeColors, themeFontSize } = useBibleTheme();
  const counted = streakStore.readingTimes.includes(day);
  // Each visit starts afresh, so coming back the same day records again and the store decides.
  const recordedDay = useRef("");

  const recordReadings = useCallback(() => {
    if (!readings || recordedDay.current === day) return;
    recordedDay.current = day;
    streakStore.setUserReadings(day, readings.length);
  }, [day, readings, streakStore]);
  const recordIfAtEnd = useCallback(
    (metrics: ScrollMetrics) => {
      if (isCloseToBottom(metrics)) recordReadings();
    },
    [recordReadings],
  );
  const scrollRestProps = useScrollRest(recordIfAtEnd);
  const wholePageProps = useWholePageShown(recordReadings);

  return (
    <ReadingFrame>
      {readings && passages ? (
        <ScrollView
          ref={scrollViewRef}
          testID="daily-readings-page"
          style={styles.page}
          contentContainerStyle={[readingColumn(themeFontSize.fontSize), styles.content]}
          {...scrollRestProps}
          {...wholePageProps}
        >
          {passages.map((item, index) => (
            <ReadingContent
              key={index}
              item={item}
              index={index}
              res={readings}
              scrollViewRef={scrollViewRef}
              currentReadingIndex={currentReadingIndex}
            />
          ))}
          <ReadingsCompleteMark complete={counted} color={themeColors.colors.text} />
        </ScrollView>
      ) : null}
    </ReadingFrame>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
});
