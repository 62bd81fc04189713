import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { StyleSheet, View as PlainView } from "react-native";

import { useAppNavigation } from "../../navigation/useAppNavigation";
import { ColoredBounceScrollView } from "../../components/ColoredBounceScrollView";
import { SafeAreaTop } from "../../components/SafeAreaTop";
import { ThemedView } from "../../components/ThemedView";
import { fetchCategories, fetchFeaturedSeriesFull } from "../../content/contentClient";
import type { CategoryRecord, SeriesRecord } from "../../content/contentRecords";
import { useLatestRequest } from "../../queries/useLatestRequest";
import { useStore } from "../../hooks/StoreContext";
import { palette } from "../../theme/palette";
import { CategoryStrip } from "./home/CategoryStrip";
import { SeriesHomeHero } from "./home/SeriesHomeHero";
import { mediaSize } from "./mediaSize";
import { popRandom } from "./popRandom";

/** The series tab's first screen: one featured series drawn at random, then a strip of cards per category. */
export const SeriesHome = observer(function SeriesHome() {
  const { userStore } = useStore();
  const navigation = useAppNavigation();
  const latest = useLatestRequest();
  const [categories, setCategories] = useState<CategoryRecord[]>();
  const [featured, setFeatured] = useState<SeriesRecord>();
  const preview = userStore.previewMode;

  useEffect(() => {
    const isCurrent = latest.begin();
    void (async () => {
      const categoriesAnswer = await fetchCategories(preview);
      if (!isCurrent() || !categoriesAnswer.ok) return;
      setCategories(categoriesAnswer.value);
      const featuredAnswer = await fetchFeaturedSeriesFull(preview);
      if (!isCurrent() || !featuredAnswer.ok) return;
      setFeatured(popRandom(featuredAnswer.value));
    })();
  }, [latest, preview]);

  const strips = (categories ?? []).filter((category) => category.series.length > 0);
  return (
    <ThemedView style={styles.screen}>
      <StatusBar style="light" />
      <SafeAreaTop style={styles.black} />
      <ColoredBounceScrollView topColor={palette.varrowBlack} style={styles.screen}>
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  black: { backgroundColor: palette.varrowBlack },
  closingGap: { height: 48 },
});
