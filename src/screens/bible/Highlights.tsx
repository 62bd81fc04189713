/*
 * Lists the user's saved verses as cards, or a note on how to save one when there are none. The
 * list is read straight from the user store, and the observer wrapper redraws the screen when
 * verses are added, removed or cleared. Each card gets its record and a callback bound to its
 * position; pressing remove takes the verse out of the store at once and shows a toast whose Undo
 * hands the same record and position back.
 */
import { useIsFocused } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { StyleSheet } from "react-native";

import { useAppNavigation } from "../../navigation/useAppNavigation";
import { ColoredBounceScrollView } from "../../components/ColoredBounceScrollView";
import { NavBarHeader } from "../../components/NavBarHeader";
import { ThemedText } from "../../components/ThemedText";
import { ThemedView } from "../../components/ThemedView";
import { useStore } from "../../hooks/StoreContext";
import { HighlightCard } from "./highlights/HighlightCard";
import { fonts } from "../../theme/fonts";
import { EmptyListNote } from "../../components/EmptyListNote";
import { ScreenToastHost } from "../../components/toast/ScreenToastHost";
import { useScreenToast } from "../../components/toast/useScreenToast";
import type { SavedVerse } from "../../stores/UserStore";

export const Highlights = observer(function Highlights() {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const { userStore } = useStore();
  const toast = useScreenToast();

  // The index is the verse's place at the last render. Removing the second of three cards passes
  // 1, and Undo puts the verse back between the other two.
  const remove = (saved: SavedVerse, index: number) => {
    // The copy is taken before the removal, so Undo does not depend on what becomes of the store's
    // own object.
    const removed = { ...saved };
    userStore.removeSavedVerse(removed.verseId);
    toast.show({
      title: "Highlight removed",
      icon: "delete",
      action: { label: "Undo", onPress: () => userStore.restoreSavedVerse(removed, index) },
    });
  };

  return (
    <ThemedView style={styles.screen}>
      {isFocused ? <StatusBar style="auto" /> : null}
      <ColoredBounceScrollView contentContainerStyle={styles.content}>
        <NavBarHeader
          leftButton={{ icon: "back", onPress: () => navigation.goBack(), accessibilityLabel: "Back" }}
        >
          <ThemedText style={styles.title} accessibilityRole="header">
            Highlights
          </ThemedText>
        </NavBarHeader>
        {userStore.userSavedVerses.length === 0 ? (
          <EmptyListNote
            title="No highlights yet"
            text="Long-press a verse in the Bible and choose Save Highlights."
            style={styles.empty}
          />
        ) : null}
        {/* Keyed by verse, which the store keeps unique, so each card keeps its own verse's text
            when a newly saved verse is put in front of it. */}
        {userStore.userSavedVerses.map((saved, index) => (
          <HighlightCard key={saved.verseId} item={saved} onRemove={() => remove(saved, index)} />
        ))}
      </ColoredBounceScrollView>
      <ScreenToastHost toast={toast} />
    </ThemedView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 40 },
  title: { fontFamily: fonts.plexMono, fontSize: 13, lineHeight: 18, textTransform: "uppercase" },
  empty: { paddingHorizontal: 40 },
});
