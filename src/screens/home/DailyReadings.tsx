/*
 * Shows one day's readings as a scrolling page that can also be read aloud, and records the day
 * once its end has been seen. The day leads to the readings, and these to their passages; the page
 * and its listen button wait for both. Scrolling to the end and fitting on the screen whole are
 * two ways to the same recording step. While listening, the verse being read is tinted and kept in
 * view, using views that the readings register by verse id.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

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
import { SavedCopyNote } from "../../components/SavedCopyNote";
import { useListening } from "../../components/listen/useListening";
import { ListenBar, listenBarHeight } from "../../components/listen/ListenBar";
import { ListenButton } from "../../components/listen/ListenButton";
import { useKeepVerseInView } from "../../components/listen/useKeepVerseInView";
import { dayItems, dayPlace } from "./readings/readingsAloud";

export const DailyReadings = observer(function DailyReadings() {
  const { userStore, streakStore } = useStore();
  const { currentReadingIndex, day: homeDay } = useAppRoute<"DailyReadings">().params;
  // Fixed for the life of the screen: the route's day if it has one, otherwise today. A page left
  // open past midnight keeps showing and recording the day it began with.
  const [day] = useState(() => homeDay ?? localDate());
  const readingsDay = useReadingsDay(day, userStore.previewMode).data;
  const readings = readingsDay?.readings ?? undefined;
  const passages = useReadingPassages(readings).data;
  const scrollViewRef = useRef<ScrollView>(null);
  const { themeColors, themeFontSize } = useBibleTheme();
  // Read from the store and not from this visit's ref, so a day recorded on an earlier visit shows
  // as complete straight away.
  const counted = streakStore.readingTimes.includes(day);
  // Each visit starts afresh, so coming back the same day records again and the store decides.
  const recordedDay = useRef("");

  const recordReadings = useCallback(() => {
    // Nothing is recorded before the readings arrive, as their count goes into the record. The ref
    // is needed because both end-of-page checks can fire repeatedly.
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
  // A page short enough to fit may never scroll, so the scroll check alone would leave its day
  // unrecorded.
  const wholePageProps = useWholePageShown(recordReadings);

  const listening = useListening();
  const reading = listening.queue.current?.verseId;
  const verseViews = useRef(new Map<string, View>());
  const scrolledTo = useRef(0);
  const [pageTop, setPageTop] = useState(0);
  useKeepVerseInView({
    verseId: reading,
    verseSpan: (verseId) =>
      new Promise((resolve) => {
        const view = verseViews.current.get(verseId);
        // A verse without a registered view resolves to undefined, so the promise never hangs.
        if (!view) return resolve(undefined);
        // Measured in window coordinates, so the span already reflects how far the page is
        // scrolled.
        view.measureInWindow((_x, y, _width, height) => resolve({ top: y, bottom: y + height }));
      }),
    top: pageTop,
    // scrollTo takes an absolute offset, so the distance is added to the last one seen: at 500, a
    // move of 120 goes to 620.
    scrollBy: (rows) => scrollViewRef.current?.scrollTo({ y: scrolledTo.current + rows, animated: true }),
  });
  // Also true for the notice that no voice is available, so the page gets its extra bottom padding
  // then too.
  const listeningShown = listening.queue.status !== "idle" || listening.noVoiceNotice;

  return (
    <ReadingFrame
      headerAccessory={
        readings && passages ? (
          <ListenButton
            listening={listening}
            color={themeColors.colors.text}
            onListen={() => listening.listen(dayItems(readings, passages))}
          />
        ) : null
      }
    >
      {readings && passages ? (
        <View style={styles.page} onLayout={({ nativeEvent }) => setPageTop(nativeEvent.layout.y)}>
          {/* A region the keyboard can reach, to scroll the readings with the arrow and page keys. */}
          <ScrollView
            ref={scrollViewRef}
            testID="daily-readings-page"
            focusable
            role="region"
            accessibilityLabel="Daily Readings"
            style={styles.page}
            contentContainerStyle={[
              readingColumn(themeFontSize.fontSize),
              styles.content,
              listeningShown && styles.contentUnderListenBar,
            ]}
            {...scrollRestProps}
            {...wholePageProps}
            onScroll={(event) => {
              // This handler comes after the spread props and replaces their onScroll, so it notes
              // the offset and then passes the event on. Without that call, a scroll handler
              // supplied by useScrollRest would not run.
              scrolledTo.current = event.nativeEvent.contentOffset.y;
              scrollRestProps.onScroll?.(event);
            }}
            scrollEventThrottle={scrollRestProps.scrollEventThrottle ?? 16}
          >
            {readingsDay?.savedAt ? <SavedCopyNote savedAt={readingsDay.savedAt} /> : null}
            {passages.map((item, index) => (
              <ReadingContent
                key={index}
                item={item}
                index={index}
                res={readings}
                scrollViewRef={scrollViewRef}
                currentReadingIndex={currentReadingIndex}
                verseBeingRead={listening.queue.verseBeingRead}
                registerVerse={(verseId, view) => {
                  // A null view means the verse has left the page; its entry is removed so that a
                  // stale view is never measured.
                  if (view) verseViews.current.set(verseId, view);
                  else verseViews.current.delete(verseId);
                }}
              />
            ))}
            <ReadingsCompleteMark complete={counted} color={themeColors.colors.text} />
          </ScrollView>
        </View>
      ) : null}
      {passages ? (
        <ListenBar listening={listening} colors={themeColors.colors} place={dayPlace(passages, reading)} />
      ) : null}
    </ReadingFrame>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  contentUnderListenBar: { paddingBottom: 24 + listenBarHeight },
});
