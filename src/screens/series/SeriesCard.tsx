/*
 * Draws a pressable card for one series and opens that series on a press. The query fills in the
 * picture, the session count and the titles, and asks again when the store's preview mode changes.
 * Until there is a record the card is a black box of its final size with a bare word in it, so its
 * outline does not depend on the answer.
 */
import { observer } from "mobx-react-lite";
import { Image, Pressable, StyleSheet, Text, View } from "react-native";

import { useAppNavigation } from "../../navigation/useAppNavigation";
import type { SeriesEntry } from "../../content/contentRecords";
import { useSeries } from "../../queries/contentQueries";
import { useStore } from "../../hooks/StoreContext";
import { palette } from "../../theme/palette";
import { seriesCardBaseWidth, seriesCardHeight } from "./seriesCardSize";
import { SessionCountRow } from "./SessionCountRow";
import { fonts } from "../../theme/fonts";

export type SeriesCardProps = {
  /** Only its `id` is read: the card fetches the series itself. */
  series: SeriesEntry;
  /** Spans its container instead of the base width; the height stays the same. */
  fullWidth?: boolean;
};

export const SeriesCard = observer(function SeriesCard({ series, fullWidth = false }: SeriesCardProps) {
  const { userStore } = useStore();
  const navigation = useAppNavigation();
  // A pending read, a failed one without data and a null answer all end as undefined, and the card
  // shows no error of its own. The press uses series.id, not the record, so it works in these
  // cases too.
  const record = useSeries(series.id, userStore.previewMode).data ?? undefined;

  // An empty record gives "0 sessions", while no record gives the word alone. The plural is kept
  // for one: "1 sessions".
  const count = record ? `${record.sessions.length} sessions` : "sessions";
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate("Series", { seriesId: series.id })}
      style={({ pressed }) => [
        styles.card,
        fullWidth ? styles.fullWidth : styles.baseWidth,
        pressed && styles.pressed,
      ]}
    >
      {record?.image ? (
        <View style={styles.pictureFrame} pointerEvents="none">
          <Image
            testID="series-card-image"
            accessibilityIgnoresInvertColors
            source={{ uri: record.image.url }}
            style={styles.picture}
            resizeMode="contain"
          />
        </View>
      ) : null}
      <SessionCountRow textStyle={styles.label}>{count}</SessionCountRow>
      <View>
        {record?.title ? <Text style={styles.title}>{record.title}</Text> : null}
        {record?.subtitle ? <Text style={styles.label}>{record.subtitle}</Text> : null}
      </View>
    </Pressable>
  );
});

/**
 * pictureFrame is absolute, so it takes no part in space-between, which puts the count at the top
 * and the titles at the bottom. Being the first child, the picture lies under both.
 */
const styles = StyleSheet.create({
  card: {
    height: seriesCardHeight,
    backgroundColor: palette.varrowBlack,
    justifyContent: "space-between",
    padding: 20,
    overflow: "hidden",
  },
  baseWidth: { width: seriesCardBaseWidth },
  fullWidth: { width: "100%" },
  pressed: { opacity: 0.85 },
  pictureFrame: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  picture: { width: seriesCardBaseWidth - 60, height: seriesCardHeight - 60 },
  label: {
    fontFamily: fonts.plexMono,
    fontSize: 12,
    textTransform: "uppercase",
    color: palette.varrowCream,
    letterSpacing: 0.5,
  },
  // The title may stand over a light part of the picture.
  title: {
    fontFamily: fonts.outfitBold,
    fontSize: 24,
    color: palette.varrowCream,
    marginBottom: 4,
    textShadowColor: "rgba(0, 0, 0, 0.35)",
    textShadowRadius: 8,
  },
});
