/*
 * Reads the categories and then the featured series, and reduces both queries to one page state.
 * Categories that hold series become strips, and one featured series becomes the hero above them.
 * When there is neither, the query that decides picks the skeleton, the retry panel or the empty
 * notice. A retry goes to that same query, so it repeats the read that left the page bare.
 */
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import { StyleSheet, View as PlainView } from "react-native";

import { useAppNavigation } from "../../navigation/useAppNavigation";
import { ColoredBounceScrollView } from "../../components/ColoredBounceScrollView";
import { SafeAreaTop } from "../../components/SafeAreaTop";
import { ThemedView } from "../../components/ThemedView";
import {
  contentState,
  useCategories,
  useFeaturedSeriesFull,
  type ContentState,
} from "../../queries/contentQueries";
import { useStore } from "../../hooks/StoreContext";
import { fonts } from "../../theme/fonts";
import { palette, withAlpha } from "../../theme/palette";
import { CategoryStrip } from "./home/CategoryStrip";
import { SeriesHomeHero } from "./home/SeriesHomeHero";
import { mediaSize } from "./mediaSize";
import { popRandom } from "./popRandom";
import { ContentSkeleton } from "../../components/ContentSkeleton";
import { ContentUnavailable } from "../../components/ContentUnavailable";
import { Layout } from "../../components/Layout";
import { SkeletonBlock } from "../../components/SkeletonBlock";
import { ThemedText } from "../../components/ThemedText";

/**
 * Shared by the skeleton blocks that stand on the black hero area.
 */
const heroPlaceholder = withAlpha(palette.varrowCream, "26");

/** What the page shows while it has no strip and no featured series: a read with nothing in it is an empty tab. */
const pageState = (state: ContentState): "loading" | "failed" | "empty" =>
  state === "shown" ? "empty" : state === "loading" ? "loading" : "failed";

/** The series tab's first screen: one featured series drawn at random, then a strip of cards per category. */
export const SeriesHome = observer(function SeriesHome() {
  const { userStore } = useStore();
  const navigation = useAppNavigation();
  // Both queries take this value, so switching preview mode reads the categories and the featured
  // list anew for that mode.
  const preview = userStore.previewMode;
  const categoriesQuery = useCategories(preview);
  // The second argument holds this request back until the categories are in. Placeholder data also
  // counts as success in the query library, so it is ruled out separately; otherwise the request
  // could start while the real categories are still on their way.
  const featuredQuery = useFeaturedSeriesFull(
    preview,
    categoriesQuery.isSuccess && !categoriesQuery.isPlaceholderData,
  );
  // The memo below goes by the identity of this array: as long as the query returns the same one,
  // the drawn series stays, and a new array means a new draw.
  const featuredList = featuredQuery.data;
  // One series drawn for each answer, so a redraw keeps the same one.
  const featured = useMemo(() => (featuredList ? popRandom(featuredList) : undefined), [featuredList]);

  // A pending or failed read without data counts as no categories. An empty category is dropped
  // here, so it neither draws a heading nor keeps the page from being called empty.
  const strips = (categoriesQuery.data ?? []).filter((category) => category.series.length > 0);
  // Without strips the page is the featured series alone, so once the categories are in, that request decides.
  const deciding = contentState(categoriesQuery) === "shown" ? featuredQuery : categoriesQuery;
  // Any content wins, so a failed featured request does not show while there are strips. If the
  // categories are empty and the featured request fails, the state is "failed" and the retry
  // repeats the featured request; if both answer with nothing, it is "empty". The three notices
  // therefore never stand beside a hero or a strip.
  const state = strips.length > 0 || featured ? "shown" : pageState(contentState(deciding));
  return (
    <ThemedView style={styles.screen}>
      <StatusBar style="light" />
      <SafeAreaTop style={styles.black} />
      <ColoredBounceScrollView
        topColor={palette.varrowBlack}
        style={styles.screen}
        contentContainerStyle={state === "failed" && styles.failedPage}
      >
        {state === "loading" ? (
          <>
            <PlainView style={styles.heroPlace}>
              <SkeletonBlock width="30%" height={10} color={heroPlaceholder} />
              <SkeletonBlock width="75%" height={34} color={heroPlaceholder} />
              <SkeletonBlock width={132} height={40} color={heroPlaceholder} />
            </PlainView>
            <ContentSkeleton style={styles.skeleton} />
          </>
        ) : null}
        {state === "failed" ? <ContentUnavailable onRetry={() => void deciding.refetch()} /> : null}
        {state === "empty" ? (
          <PlainView style={styles.empty} accessibilityLiveRegion="polite">
            <ThemedText style={styles.emptyTitle}>No series yet</ThemedText>
            <ThemedText style={styles.emptyLine}>
              New series will appear here as they are published.
            </ThemedText>
          </PlainView>
        ) : null}
        {featured ? (
          <SeriesHomeHero
            title={featured.title}
            sessionsCount={featured.sessions.length}
            imageSource={featured.image?.url}
            imgSize={mediaSize(featured.image)}
            categoryName={featured.category?.title}
            onGetStartedPress={() => navigation.navigate("Series", { seriesId: featured.id })}
          />
        ) : null}
        {strips.map((category) => (
          <CategoryStrip key={String(category.id)} category={category} />
        ))}
        <PlainView style={styles.closingGap} />
      </ColoredBounceScrollView>
    </ThemedView>
  );
});

/**
 * failedPage lets the content grow to the height of the scroll view, as centring has no room to
 * work in otherwise. It is applied only in the failed state, so the other states start at the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  black: { backgroundColor: palette.varrowBlack },
  closingGap: { height: 48 },
  failedPage: { flexGrow: 1, justifyContent: "center" },
  heroPlace: {
    height: 420,
    justifyContent: "flex-end",
    gap: 16,
    padding: Layout.paddingHorizontal,
    paddingBottom: 32,
    backgroundColor: palette.varrowBlack,
  },
  skeleton: { paddingHorizontal: Layout.paddingHorizontal },
  empty: { alignItems: "center", gap: 8, paddingVertical: 64, paddingHorizontal: 32 },
  emptyTitle: { fontFamily: fonts.outfitBold, fontSize: 20, textAlign: "center" },
  emptyLine: { fontFamily: fonts.inter, fontSize: 15, lineHeight: 22, textAlign: "center", opacity: 0.7 },
});
