/*
 * Lists the user's notes as cards under a bar with a back button. The notes are read from the user
 * store inside an observer, so the list can follow changes to them while it is open. Pressing a
 * card passes that note's verse id to the Bible screen.
 */
import { observer } from "mobx-react-lite";
import { ScrollView, StyleSheet } from "react-native";

import { useAppNavigation } from "../../navigation/useAppNavigation";
import { Layout } from "../../components/Layout";
import { NavBarHeader } from "../../components/NavBarHeader";
import { ThemedText } from "../../components/ThemedText";
import { ThemedView } from "../../components/ThemedView";
import { useStore } from "../../hooks/StoreContext";
import { fonts } from "../../theme/fonts";
import { EmptyListNote } from "../../components/EmptyListNote";
import { NoteCard } from "./NoteCard";

/** The notes written on verses, newest first; each opens the reader at its verse. */
export const Notes = observer(function Notes() {
  const { userStore } = useStore();
  const navigation = useAppNavigation();
  // Drawn in the order the store gives; nothing is sorted here, so newest first depends on
  // `userNotes`.
  const notes = userStore.userNotes;

  // Cards are keyed by verse id, which works only while a verse has no more than one note in the
  // list. With no notes the hint takes the list's place inside the same scroll view.
  return (
    <ThemedView style={styles.screen}>
      <NavBarHeader
        leftButton={{ icon: "back", onPress: () => navigation.goBack(), accessibilityLabel: "Back" }}
      >
        <ThemedText style={styles.heading} accessibilityRole="header">
          Notes
        </ThemedText>
      </NavBarHeader>
      <ScrollView contentContainerStyle={styles.list}>
        {notes.length === 0 ? (
          <EmptyListNote title="No notes yet" text="Long-press a verse in the Bible and choose Add note." />
        ) : null}
        {notes.map((note) => (
          <NoteCard
            key={note.verseId}
            note={note}
            onOpen={() => navigation.navigate("BibleContent", { verseId: note.verseId })}
          />
        ))}
      </ScrollView>
    </ThemedView>
  );
});

/**
 * `flexGrow` lets the content fill the screen when it is short, which gives the empty hint the
 * full height to sit in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { fontFamily: fonts.plexMono, fontSize: 12, letterSpacing: 1.6, textTransform: "uppercase" },
  list: { padding: Layout.paddingHorizontal, paddingBottom: 40, flexGrow: 1, gap: 12 },
});
