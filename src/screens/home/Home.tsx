/*
 * Draws the home screen from the day's content and the reader's streak, and sends presses on to
 * the profile, readings and reflection screens. The day is chosen once and, with the preview
 * setting, handed to `useHomeContent`, which returns the day's record, the featured series and the
 * query behind the day. The query is reduced to one state that decides between placeholder, retry
 * offer and neither, while each section depends on its own part of the record. The same day is
 * used for fetching, for the ticks and for navigation, so the three can't disagree.
 */
import { useIsFocused } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Image, StyleSheet, View as PlainView } from "react-native";

import { useAppNavigation } from "../../navigation/useAppNavigation";
import { ColoredBounceScrollView } from "../../components/ColoredBounceScrollView";
import { Layout } from "../../components/Layout";
import { NavBarHeader } from "../../components/NavBarHeader";
import { SafeAreaTop } from "../../components/SafeAreaTop";
import { ThemedView } from "../../components/ThemedView";
import { localDate } from "../../stores/dates";
import { useStore } from "../../hooks/StoreContext";
import { palette } from "../../theme/palette";
import { dovePicture } from "./dovePicture";
import { FeaturedSeries } from "./cards/FeaturedSeries";
import { ReadingCard } from "./cards/ReadingCard";
import { ReflectionCard } from "./cards/ReflectionCard";
import { CardSectionTitle } from "./cards/CardSectionTitle";
import { HomeHeroHeader } from "./hero/HomeHeroHeader";
import { useHomeContent } from "./useHomeContent";
import { ContentSkeleton } from "../../components/ContentSkeleton";
import { ContentUnavailable } from "../../components/ContentUnavailable";
import { SavedCopyNote } from "../../components/SavedCopyNote";
import { contentState } from "../../queries/contentQueries";

/**
 * The observer wrapper redraws the screen when the preview setting or the counted days change, as
 * both are read while rendering.
 */
export const Home = observer(function Home() {
  // Only the stores are unpacked here. Their properties are read where they are used, inside the
  // render, which is what lets MobX track them.
  const { userStore, streakStore } = useStore();
  const navigation = useAppNavigation();
  // The light status bar is mounted only while this screen is in front, so a screen opened above
  // it can set its own style.
  const isFocused = useIsFocused();
  // Fixed for the screen's whole life: past midnight it keeps showing the day it was created on.
  const [day] = useState(() => localDate());
  // Changing the preview setting makes this ask again for the same day.
  const { dayRecord, featured, dayQuery } = useHomeContent(day, userStore.previewMode);
  // A missing list leaves out the whole section. An empty list would still draw the section title,
  // because an empty array counts as true.
  const readings = dayRecord?.readings;
  // The state also goes to the hero, which must not show its fixed caption while the day is
  // loading.
  const state = contentState(dayQuery);

  // The order matters here: the navigation bar follows the hero so that it is painted over it, and
  // the featured series stands outside the padded body so that it can use the full width.
  return (
    <ThemedView style={styles.screen}>
      {isFocused ? <StatusBar style="light" /> : null}
      <SafeAreaTop style={styles.statusArea} />
      <ColoredBounceScrollView topColor={palette.varrowBlack} contentContainerStyle={styles.scrollContent}>
        <PlainView>
          <HomeHeroHeader title={dayRecord?.homeTitle} imageData={dayRecord?.headerImage} state={state} />
          <NavBarHeader
            safeAreaTop={false}
            style={styles.heroHeader}
            leftButton={{
              icon: "varrow-fill",
              color: palette.varrowWhite,
              onPress: () => navigation.navigate("ProfileTab"),
              accessibilityLabel: "Profile",
            }}
          />
        </PlainView>
        <PlainView style={styles.body}>
          {dayRecord?.savedAt ? <SavedCopyNote savedAt={dayRecord.savedAt} /> : null}
          {state === "loading" ? <ContentSkeleton cards={3} /> : null}
          {state === "failed" ? <ContentUnavailable onRetry={() => void dayQuery.refetch()} /> : null}
          {readings ? (
            <>
              <CardSectionTitle title="Today's readings" />
              {readings.map((reading, index) => (
                <ReadingCard
                  key={index}
                  props={reading}
                  index={index}
                  imgURL={reading.cardImage?.url}
                  readingType={reading.type}
                  counted={streakStore.readingTimes.includes(day)}
                  onPress={() => navigation.navigate("DailyReadings", { currentReadingIndex: index, day })}
                />
              ))}
            </>
          ) : null}
          {dayRecord?.reflection ? (
            <>
              <CardSectionTitle
                title="Today's Reflection"
                decoration={<Image source={dovePicture} style={styles.dove} resizeMode="contain" />}
              />
              <ReflectionCard
                reflectionText={dayRecord.reflection}
                reflectionAuthor={dayRecord.author}
                onPress={() =>
                  navigation.navigate("TodaysReflection", {
                    reflection: dayRecord.reflection ?? "",
                    author: dayRecord.author ?? "",
                    reflectionQuestion: dayRecord.reflectionQuestion,
                  })
                }
              />
            </>
          ) : null}
        </PlainView>
        {featured.length > 0 ? <FeaturedSeries series={featured} /> : null}
      </ColoredBounceScrollView>
    </ThemedView>
  );
});

/**
 * `heroHeader` is taken out of the flow and pinned to the top, so the bar lies over the hero
 * instead of pushing it down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  statusArea: { backgroundColor: palette.varrowBlack },
  scrollContent: { paddingBottom: 40 },
  heroHeader: { position: "absolute", top: 0, left: 0, right: 0 },
  body: { paddingHorizontal: Layout.paddingHorizontal },
  dove: { width: 56, height: 56, opacity: 0.18 },
});
