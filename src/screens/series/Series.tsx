/*
 * Draws the screen for one series, with the id taken from the route and the record from a query
 * that also depends on the store's preview mode. The query's state picks a skeleton, a retry panel
 * or a missing notice, while the record itself brings the hero, the download row and the session
 * cards. A press on a card hands the entry, its position and the series title to
 * navigateToSession. The modalVisible flag ties together the bell in the header, the reminder
 * modal and the dimming layer.
 */
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { useAppNavigation, useAppRoute } from "../../navigation/useAppNavigation";
import { ColoredBounceScrollView } from "../../components/ColoredBounceScrollView";
import { Layout } from "../../components/Layout";
import { NavBarHeader } from "../../components/NavBarHeader";
import { contentState, useSeries } from "../../queries/contentQueries";
import { sessionKind } from "../../content/sessionKind";
import { useStore } from "../../hooks/StoreContext";
import { palette, withAlpha } from "../../theme/palette";
import { useAppTheme } from "../../theme/useAppTheme";
import { navigateToSession } from "./detail/navigateToSession";
import { NotificationModal } from "./detail/NotificationModal";
import { SeriesDownloadRow } from "./detail/SeriesDownloadRow";
import { SeriesHeroHeader } from "./detail/SeriesHeroHeader";
import { SessionCard } from "./detail/SessionCard";
import { ContentMissing } from "./ContentMissing";
import { ContentSkeleton } from "../../components/ContentSkeleton";
import { ContentUnavailable } from "../../components/ContentUnavailable";
import { SavedCopyNote } from "../../components/SavedCopyNote";

export const Series = observer(function Series() {
  const { seriesId } = useAppRoute<"Series">().params;
  const { userStore } = useStore();
  const navigation = useAppNavigation();
  const { colors } = useAppTheme();
  const [modalVisible, setModalVisible] = useState(false);
  // Read inside an observer, so a change of previewMode in the store redraws the screen and the
  // query is asked with the new value.
  const seriesQuery = useSeries(seriesId, userStore.previewMode);
  // Folds a null answer into undefined, so the checks below deal with a single form of absence.
  const series = seriesQuery.data ?? undefined;
  const state = contentState(seriesQuery);

  // Both uses sit inside the series branch, so the fallback matters there only for a record
  // without a title.
  const seriesTitle = series?.title ?? "";
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <StatusBar style="light" />
      <NavBarHeader
        style={styles.bar}
        leftButton={{
          icon: "back",
          color: palette.varrowWhite,
          onPress: navigation.goBack,
          accessibilityLabel: "Back",
        }}
        rightButton={
          series
            ? {
                icon: "bell",
                color: palette.varrowWhite,
                // The bell is offered only with a record because the modal is mounted only then.
                // Without that condition a press could dim the screen with no modal there to close
                // it again.
                onPress: () => setModalVisible(true),
                accessibilityLabel: "Session reminders",
              }
            : undefined
        }
      />
      <ColoredBounceScrollView topColor={palette.varrowBlack} style={styles.screen}>
        {state === "loading" ? (
          <>
            <View style={styles.heroPlace} />
            <ContentSkeleton cards={4} style={styles.sessions} />
          </>
        ) : null}
        {state === "failed" ? <ContentUnavailable onRetry={() => void seriesQuery.refetch()} /> : null}
        {state === "missing" ? <ContentMissing what="series" /> : null}
        {series ? (
          <>
            <SeriesHeroHeader res={series} />
            <SeriesDownloadRow seriesId={seriesId} />
            {series.savedAt ? <SavedCopyNote savedAt={series.savedAt} /> : null}
            <View style={styles.sessions}>
              {series.sessions.map((entry, index) => (
                <View key={String(entry.id)} style={styles.session}>
                  <SessionCard
                    title={entry.title}
                    index={index}
                    kind={sessionKind(entry.sessionType)}
                    onPress={() => navigateToSession(navigation, { entry, index, seriesId, seriesTitle })}
                  />
                </View>
              ))}
            </View>
            <NotificationModal
              modalVisible={modalVisible}
              seriesId={seriesId}
              seriesName={seriesTitle}
              onRequestClose={() => setModalVisible((open) => !open)}
            />
          </>
        ) : null}
      </ColoredBounceScrollView>
      {modalVisible ? <View style={styles.dim} pointerEvents="none" /> : null}
    </View>
  );
});

/**
 * heroPlace holds a black area where the hero will stand while the record loads. dim fills the
 * whole screen and is drawn last, so it covers the header as well as the list, and its
 * pointerEvents setting lets touches through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { backgroundColor: palette.varrowBlack },
  sessions: { paddingHorizontal: Layout.paddingHorizontal, paddingTop: 20, paddingBottom: 40 },
  session: { marginBottom: 8 },
  heroPlace: { height: 380, backgroundColor: palette.varrowBlack },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: withAlpha(palette.varrowBlack, "99") },
});
