/*
 * Draws the black title block at the top of a page and lays the navigation bar over it.
 */
import { StyleSheet, Text, View } from "react-native";

import { Layout } from "../../components/Layout";
import { NavBarHeader } from "../../components/NavBarHeader";
import { palette } from "../../theme/palette";
import { fonts } from "../../theme/fonts";

export function ProfileHeader() {
  return (
    <View style={styles.block}>
      <View style={styles.space} />
      <Text accessibilityRole="header" style={styles.title}>
        Your Profile
      </Text>
      <NavBarHeader safeAreaTop={false} style={styles.header} />
    </View>
  );
}

/**
 * The header is positioned absolutely and so adds no height of its own; the 66-unit spacer is what
 * keeps the title clear of it.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: palette.varrowBlack, paddingBottom: 16 },
  space: { height: 66 },
  title: {
    paddingHorizontal: Layout.paddingHorizontal,
    color: palette.varrowCream,
    fontFamily: fonts.outfitBold,
    fontSize: 24,
  },
  header: { position: "absolute", top: 0, left: 0, right: 0 },
});
