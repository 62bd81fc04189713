/*
 * Draws the heading of a home section as a centred row of star, title and star. An optional
 * decoration is rendered before them, so the stars and the title are painted over it.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Icon } from "../../../components/Icon";
import { ThemedText } from "../../../components/ThemedText";
import { fonts } from "../../../theme/fonts";
import { subheading } from "../../../components/headingLevel";

export type CardSectionTitleProps = { title: string; decoration?: ReactNode };

/** A home section's title in capitals between two stars, with an optional picture drawn behind it. */
export function CardSectionTitle({ title, decoration }: CardSectionTitleProps) {
  // The decoration ignores touches, so whatever lies under it still receives them.
  return (
    <View style={styles.row}>
      {decoration ? (
        <View style={styles.decoration} pointerEvents="none">
          {decoration}
        </View>
      ) : null}
      <Icon name="star" size={12} />
      <ThemedText style={styles.title} {...subheading()}>
        {title.toUpperCase()}
      </ThemedText>
      <Icon name="star" size={12} />
    </View>
  );
}

/**
 * absoluteFill takes the decoration out of the row's flow: a tall picture does not stretch the
 * row, whose height comes from the title and the minimum of 28.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 10,
    marginTop: 36,
    marginBottom: 16,
    minHeight: 28,
  },
  decoration: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  title: { fontFamily: fonts.plexMono, fontSize: 13, letterSpacing: 2 },
});
