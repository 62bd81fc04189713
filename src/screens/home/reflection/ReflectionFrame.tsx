/*
 * Gives the reflection screens a shared outline, with a fixed bar on top and the caller's children
 * scrolling below it. Both bar buttons are optional and go to NavBarHeader unchanged.
 */
import type { ReactNode } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { Layout } from "../../../components/Layout";
import { NavBarHeader, type HeaderButton } from "../../../components/NavBarHeader";
import { ThemedText } from "../../../components/ThemedText";
import { ThemedView } from "../../../components/ThemedView";
import { fonts } from "../../../theme/fonts";

export type ReflectionFrameProps = {
  leftButton?: HeaderButton;
  rightButton?: HeaderButton;
  children: ReactNode;
};

/** The frame of the reflection screens: the "Follow" bar over a centred column that scrolls. */
export function ReflectionFrame({ leftButton, rightButton, children }: ReflectionFrameProps) {
  // With keyboardShouldPersistTaps set to "handled", a button among the children reacts to the
  // first tap while the keyboard is open; by default that tap would just close the keyboard.
  return (
    <ThemedView style={styles.screen}>
      <NavBarHeader leftButton={leftButton} rightButton={rightButton}>
        <ThemedText style={styles.title}>Follow</ThemedText>
      </NavBarHeader>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </ThemedView>
  );
}

/**
 * The column's width is limited on the scroll content, not on the ScrollView, so the margins
 * beside it on a wide screen still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    alignItems: "center",
    paddingHorizontal: Layout.paddingHorizontal + 8,
    paddingTop: 24,
    paddingBottom: 48,
    width: "100%",
    maxWidth: 560,
    alignSelf: "center",
  },
  title: { fontFamily: fonts.plexMono, fontSize: 12, letterSpacing: 1.6, textTransform: "uppercase" },
});
