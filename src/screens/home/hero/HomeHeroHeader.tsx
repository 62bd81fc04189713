/*
 * Draws the top of the home screen: a picture, and over it the day's title, today's date in
 * capitals, a star separator and three figures. Title, picture and loading state arrive as props,
 * while the figures are read from the streak store inside an observer, so a change to an
 * observable behind them redraws the header. Nothing is fetched or written here.
 */
import { observer } from "mobx-react-lite";
import { StyleSheet, Text, View } from "react-native";

import { HeroHeader } from "../../../components/HeroHeader";
import { Layout } from "../../../components/Layout";
import { StarSeparator } from "../../../components/StarSeparator";
import type { MediaRecord } from "../../../content/contentRecords";
import { todayPretty } from "../../../stores/dates";
import { useStore } from "../../../hooks/StoreContext";
import { palette } from "../../../theme/palette";
import { dovePicture } from "../dovePicture";
import { Stat } from "./Stat";
import { SkeletonBlock } from "../../../components/SkeletonBlock";
import type { ContentState } from "../../../queries/contentQueries";
import { fonts } from "../../../theme/fonts";

/** Shown while the day has no title of its own. */
export const FEAST_DAY_CAPTION = "Feast of Saint Francis of Assisi";

// The figures stand over the cards, no wider than they are.
const CARD_WIDTH = 530;
// A percentage would resolve against the separator's own shrink-wrapped row, so the width is worked out here.
const SEPARATOR_WIDTH = Math.round(Math.min(Layout.window.width, CARD_WIDTH) * 0.7);

/**
 * Every prop may be left out: with none given, the header shows the caption over the dove picture,
 * since `state` falls back to "shown".
 */
export type HomeHeroHeaderProps = {
  title?: string;
  imageData?: MediaRecord;
  /** While the day's record loads the title is a placeholder; one that could not be read leaves the caption. */
  state?: ContentState;
};

export const HomeHeroHeader = observer(function HomeHeroHeader({
  title,
  imageData,
  state = "shown",
}: HomeHeroHeaderProps) {
  const { streakStore } = useStore();
  // A missing record, a missing address and an empty one all fall back to the dove picture.
  const picture = imageData?.url ? { uri: imageData.url } : dovePicture;
  // Passed on only when both sides are known: a record with a width of 1200 and no height gives
  // undefined, not half a size.
  const size =
    imageData?.width !== undefined && imageData.height !== undefined
      ? { width: imageData.width, height: imageData.height }
      : undefined;
  // The placeholder's box is 46 high, the same as the title's line height, so a one-line title can
  // take its place without moving the date. `??` replaces only a missing title; an empty string
  // would be drawn as it is. The pairs added to the cream colour, 33 and B3, are alpha digits,
  // about 20% and 70%, so that palette entry has to stay in six-digit hex form.
  return (
    <HeroHeader imageSource={picture} imgSize={size} halfImageHeight spacerHeight={160}>
      <View style={styles.content}>
        {state === "loading" ? (
          <View style={styles.titlePlace}>
            <SkeletonBlock width="70%" height={30} color={`${palette.varrowCream}33`} />
          </View>
        ) : (
          <Text style={styles.title} accessibilityRole="header">
            {title ?? FEAST_DAY_CAPTION}
          </Text>
        )}
        <Text style={styles.date}>{todayPretty().toUpperCase()}</Text>
        <View style={styles.separator}>
          <StarSeparator color={palette.varrowCream} width={SEPARATOR_WIDTH} />
        </View>
        <View style={styles.stats}>
          <Stat icon="flash-fill" text={`STREAK ${streakStore.currentStreak.length}`} />
          <Stat icon="calendar" text={`${streakStore.totalPrays} DAYS`} />
          <Stat icon="pages" text={`${streakStore.userReadingTotals} READINGS`} />
        </View>
      </View>
    </HeroHeader>
  );
});

/**
 * The column stops growing at 530 and is then centred. The separator follows the same limit: a
 * window 400 wide gives min(400, 530) × 0.7 = 280, and one 1000 wide gives 371.
 */
const styles = StyleSheet.create({
  content: {
    width: "100%",
    maxWidth: CARD_WIDTH,
    alignSelf: "center",
    alignItems: "center",
    paddingHorizontal: Layout.paddingHorizontal,
    paddingBottom: 28,
  },
  title: {
    color: palette.varrowCream,
    fontFamily: fonts.playfairSemiBoldItalic,
    fontSize: 38,
    lineHeight: 46,
    textAlign: "center",
  },
  titlePlace: { width: "100%", height: 46, alignItems: "center", justifyContent: "center" },
  date: {
    marginTop: 10,
    color: `${palette.varrowCream}B3`,
    fontFamily: fonts.plexMono,
    fontSize: 12,
    letterSpacing: 1.8,
  },
  separator: { width: "100%", alignItems: "center", marginTop: 18, marginBottom: 18 },
  stats: { flexDirection: "row", width: "100%" },
});
