import type { ReactNode } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { Layout } from "../../../components/Layout";
import { NavBarHeader, type HeaderButton } from "../../../components/NavBarHeader";
import { Text } from "../../../components/ThemedText";
import { View } from "../../../components/ThemedView";

export type ReflectionFrameProps = {
  leftButton?: HeaderButton;
  rightButton?: HeaderButton;
  children: ReactNode;
};

/** The frame of the reflection screens: the "Follow" bar over a centred column that scrolls. */
export function ReflectionFrame({ leftButton, rightButton, children }: ReflectionFrameProps) {
  return (
    <View style={styles.screen}>
      <NavBarHeader leftButton={leftButton} rightButton={rightButton}>
        <Text style={styles.title}>Follow</Text>
      </NavBarHeader>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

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
  title: { fontFamily: "IBM-plex-mono", fontSize: 12, letterSpacing: 1.6, textTransform: "uppercase" },
});
