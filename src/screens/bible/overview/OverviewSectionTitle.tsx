/*
 * Draws an overview section title whose height, line height and top margin come from the constants
 * in overviewSections. The height is fixed, so a title that wraps gets no extra room; change the
 * size there, not here.
 */
import { StyleSheet } from "react-native";

import { Layout } from "../../../components/Layout";
import { ThemedText } from "../../../components/ThemedText";
import { sectionTitleLine, sectionTitleSpace } from "./overviewSections";
import { fonts } from "../../../theme/fonts";
import { subheading } from "../../../components/headingLevel";

export function OverviewSectionTitle({ title }: { title: string }) {
  return (
    <ThemedText style={styles.title} {...subheading()}>
      {title}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.outfitBold,
    fontSize: 19,
    lineHeight: sectionTitleLine,
    height: sectionTitleLine,
    marginTop: sectionTitleSpace,
    paddingHorizontal: Layout.paddingHorizontal,
  },
});
