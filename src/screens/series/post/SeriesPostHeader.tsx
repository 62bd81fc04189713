/*
 * Draws the head of a post: the session's picture, its number in the series, its title and a star
 * separator, centred one below the other. The parent passes plain values; picture and title are
 * left out when missing, while the number and separator are shown regardless.
 */
import { Image, StyleSheet, View } from "react-native";

import { Layout } from "../../../components/Layout";
import { StarSeparator } from "../../../components/StarSeparator";
import { ThemedText } from "../../../components/ThemedText";
import { useAppTheme } from "../../../theme/useAppTheme";
import { sessionNumber as sessionNumberText } from "../sessionNumber";
import { fonts } from "../../../theme/fonts";

// 60% of the header's width, as a number: a percentage would be taken of the shrink-wrapped separator row.
const separatorWidth = Math.round(0.6 * (Layout.window.width - 2 * Layout.paddingHorizontal));

/**
 * The `sessionNumber` prop has the same name as the formatting function, which is therefore
 * imported as `sessionNumberText`; otherwise the prop would hide it inside the component.
 */
export type SeriesPostHeaderProps = {
  imageUrl?: string;
  title?: string;
  /** The session's position in its series, from 0. */
  sessionNumber: number;
};

/**
 * Position 0 is shown as "Session 01". With a window 400 wide and insets of 16 the separator is
 * 221 wide, 0.6 × 368 rounded; that width is worked out once, when the module loads.
 */
export function SeriesPostHeader({ imageUrl, title, sessionNumber }: SeriesPostHeaderProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.header}>
      {imageUrl ? (
        <Image
          testID="session-image"
          accessibilityIgnoresInvertColors
          source={{ uri: imageUrl }}
          style={styles.picture}
          resizeMode="cover"
        />
      ) : null}
      <ThemedText style={styles.number}>Session {sessionNumberText(sessionNumber)}</ThemedText>
      {title ? (
        <ThemedText style={styles.title} accessibilityRole="header">
          {title}
        </ThemedText>
      ) : null}
      <View style={styles.separator}>
        <StarSeparator color={colors.text} width={separatorWidth} />
      </View>
    </View>
  );
}

/**
 * The picture has a fixed frame of 216 by 240, and "cover" crops whatever does not fit that shape.
 */
const styles = StyleSheet.create({
  header: { alignItems: "center", paddingHorizontal: Layout.paddingHorizontal, paddingTop: 16 },
  picture: { width: 216, height: 240, marginBottom: 24 },
  number: { fontFamily: fonts.plexMono, fontSize: 12, textTransform: "uppercase", letterSpacing: 1 },
  title: {
    fontFamily: fonts.outfitExtraBold,
    fontSize: 32,
    lineHeight: 38,
    fontWeight: "800",
    textAlign: "center",
    marginTop: 8,
  },
  separator: { alignItems: "center", marginTop: 16 },
});
