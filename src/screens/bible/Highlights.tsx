import { useIsFocused } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { StyleSheet, View as PlainView } from "react-native";

import { useAppNavigation } from "../../app/navigation/useAppNavigation";
import { ColoredBounceScrollView } from "../../components/ColoredBounceScrollView";
import { NavBarHeader } from "../../components/NavBarHeader";
import { Text } from "../../components/ThemedText";
import { View } from "../../components/ThemedView";
import { useStore } from "../../stores/StoreContext";
import { HighlightCard } from "./highlights/HighlightCard";

export const Highlights = observer(function Highlights() {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const { userStore } = useStore();
  return (
    <View style={styles.screen}>
      {isFocused ? <StatusBar style="auto" /> : null}
      <ColoredBounceScrollView contentContainerStyle={styles.content}>
        <NavBarHeader
          leftButton={{ icon: "back", onPress: () => navigation.goBack(), accessibilityLabel: "Back" }}
        >
          <Text style={styles.title} accessibilityRole="header">
            Highlights
          </Text>
        </NavBarHeader>
        {userStore.userSavedVerses.length === 0 ? (
          <PlainView style={styles.empty}>
            <Text style={styles.emptyTitle}>No highlights yet</Text>
            <Text style={styles.emptyText} opacity="99">
              Long-press a verse in the Bible and choose Save Highlights.
            </Text>
          </PlainView>
        ) : null}
        {/* Keyed by verse, which the store keeps unique, so each card keeps its own verse's text
            when a newly saved verse is put in front of it. */}
        {userStore.userSavedVerses.map((saved) => (
          <HighlightCard key={saved.verseId} item={saved} />
        ))}
      </ColoredBounceScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 40 },
  title: { fontFamily: "IBM-plex-mono", fontSize: 13, lineHeight: 18, textTransform: "uppercase" },
  empty: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 40 },
  emptyTitle: { fontFamily: "trap-bold", fontSize: 20, marginBottom: 8 },
  emptyText: { fontFamily: "inter-ui", fontSize: 15, lineHeight: 22, textAlign: "center" },
});
