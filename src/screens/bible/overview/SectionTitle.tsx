/*
 * Draws a section title, marked as a header for assistive technology, with the same height and
 * spacing constants as OverviewSectionTitle, so the two take up equal vertical space.
 */
import { StyleSheet } from "react-native";

import { Layout } from "../../../components/Layout";
import { Text } from "../../../components/ThemedText";
import { sectionTitleLine, sectionTitleSpace } from "./overviewSections";

export function SectionTitle({ title }: { title: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: "trap-bold",
    fontSize: 19,
    lineHeight: sectionTitleLine,
    height: sectionTitleLine,
    marginTop: sectionTitleSpace,
    paddingHorizontal: Layout.paddingHorizontal,
  },
});
