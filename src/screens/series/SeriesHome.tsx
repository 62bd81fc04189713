/*
 * Builds the series tab's landing page from two queries, one for the categories and one for the
 * featured series. The second waits for the first, so a failed categories request ends in the
 * retry message without asking for more. One featured series is drawn for the hero, and categories
 * that have series become strips below it. Placeholder and failure message follow the categories
 * query alone, so a missing featured answer only leaves the hero out.
 */
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import { StyleSheet, View as PlainView } from "react-native";

import { useAppNavigation } from "../../navigation/useAppNavigation";
import { ColoredBounceScrollView } from "../../components/ColoredBounceScrollView";
import { SafeAreaTop } from "../../components/SafeAreaTop";
import { ThemedView } from "../../components/ThemedView";
import { useCategories, useFeaturedSeriesFull } from "../../queries/contentQueries";
import { useStore } from "../../hooks/StoreContext";
import { palette, withAlpha } from "../../theme/palette";
import { CategoryStrip } from "./home/CategoryStrip";
import { SeriesHomeHero } from "./home/SeriesHomeHero";
import { mediaSize } from "./mediaSize";
import { popRandom } from "./popRandom";
import { ContentSkeleton } from "../../components/ContentSkeleton";
import { ContentUnavailable } from "../../components/ContentUnavailable";
import { Layout } from "../../components/Layout";
import { contentState } from "../../queries/contentState";
import { SkeletonBlock } from "../../components/SkeletonBlock";

/**
 * Declared once outside the component, as the colour depends on neither theme nor state; the three
 * blocks that stand in for the hero's text share it.
 */
const heroPlaceholder = withAlpha(palette.varrowCream, "26");

/** The series tab's first screen: one featured series drawn at random, then a strip of cards per category. */
export const SeriesHome = observer(function SeriesHome() {
  const { userStore } = useStore();
  const navigation = useAppNavigation();
  // Both queries take this value, so a change of preview mode asks for both lists again, still one
  // after the other.
  const preview = userStore.previewMode;
  const categoriesQuery = useCategories(preview);
  const categories = categoriesQuery.data;
  // isSuccess is also true while a query shows placeholder data, such as the previous list kept
  // during a change of preview mode. The second check makes the featured request wait for the real
  // categories.
  const featuredList = useFeaturedSeriesFull(
    preview,
    categoriesQuery.isSuccess && !categoriesQuery.isPlaceholderData,
  ).data;
  // One series drawn for each answer, so a redraw keeps the same one.
  const featured = useMemo(() => (featuredList ? popRandom(featuredList) : undefined), [featuredList]);

  // Before the first answer there are no categories, and the empty list then gives no strips.
  // Categories without series are dropped, because their strip would be a heading with no cards.
  const strips = (categories ?? []).filter((category) => category.series.length > 0);
  // The strips and the hero don't consult this state: they appear whenever their data is there.
  const state = contentState(categoriesQuery);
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
        {state === "failed" ? <ContentUnavailable onRetry={() => void categoriesQuery.refetch()} /> : null}
        {featured ? (
          <SeriesHomeHero
            title={featured.title}
            sessionsCount={featured.sessions.length}
            imageSource={featured.image?.url}
            imgSize={mediaSize(featured.image)}
            categoryName={featured.category?.title}
            onGetStartedPress={() => navigation.navigate("Series", { seriesId: Number(featured.id) })}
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
 * failedPage lets the scroll content grow to the full height, without which there would be no
 * spare room to centre the message in. heroPlace sets its bars at the bottom of a black block, 420
 * high, so the placeholder strips start well down the page. closingGap leaves room after the last
 * strip.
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
});
