/*
 * Draws the top of a series screen from one record: the cover and title go into `HeroHeader`, and
 * a black band below holds the session count, subtitle and description. Everything comes from the
 * `res` prop; no state is kept. Title, subtitle and description are each left out when empty, so a
 * sparse record leaves no empty text element behind.
 */
import { StyleSheet, Text, View } from "react-native";

import { HeroHeader } from "../../../components/HeroHeader";
import { Layout } from "../../../components/Layout";
import type { SeriesRecord } from "../../../content/contentRecords";
import { palette } from "../../../theme/palette";
import { mediaSize } from "../mediaSize";
import { SessionCountRow } from "../SessionCountRow";
import { fonts } from "../../../theme/fonts";

/**
 * `res.sessions` must be an array, even an empty one, because its length is read without a check.
 * Three sessions with the subtitle "Advent" give "3 sessions • Advent"; without a subtitle the
 * bullet goes too.
 */
export function SeriesHeroHeader({ res }: { res: SeriesRecord }) {
  return (
    <View>
      <HeroHeader
        spacerHeight={300}
        imageSource={res.image ? { uri: res.image.url } : undefined}
        imgSize={mediaSize(res.image)}
        gradientLocations={[0, 1]}
        style={styles.gradient}
      >
        {res.title ? (
          <Text style={styles.title} accessibilityRole="header">
            {res.title}
          </Text>
        ) : null}
      </HeroHeader>
      <View style={styles.below}>
        <SessionCountRow textStyle={styles.label}>
          {res.sessions.length} sessions{res.subtitle ? ` • ${res.subtitle}` : ""}
        </SessionCountRow>
        {res.description ? (
          <Text style={styles.description} numberOfLines={3}>
            {res.description}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gradient: { alignItems: "flex-start", paddingHorizontal: Layout.paddingHorizontal },
  title: { fontFamily: fonts.outfitBold, fontSize: 32, color: palette.varrowCream },
  below: {
    backgroundColor: palette.varrowBlack,
    paddingHorizontal: Layout.paddingHorizontal,
    paddingTop: 10,
    paddingBottom: 24,
    gap: 12,
  },
  label: {
    fontFamily: fonts.plexMono,
    fontSize: 10,
    textTransform: "uppercase",
    color: palette.varrowCream,
    letterSpacing: 0.5,
    flexShrink: 1,
  },
  description: { fontFamily: fonts.inter, fontSize: 14, lineHeight: 21, color: palette.varrowCream },
});
