/*
 * Shows the stored reflection answers as cards, the latest on top, and lets each be edited or
 * deleted with an undo. Rendering reads the store inside an observer, so a change made here or
 * elsewhere redraws the list without local state. The cards hand back their entry object, and its
 * position in the store is looked up only when an action happens.
 */
import { observer } from "mobx-react-lite";
import { ScrollView, StyleSheet } from "react-native";

import { useAppNavigation } from "../../navigation/useAppNavigation";
import { Layout } from "../../components/Layout";
import { NavBarHeader } from "../../components/NavBarHeader";
import { ThemedText } from "../../components/ThemedText";
import { ThemedView } from "../../components/ThemedView";
import { ScreenToastHost } from "../../components/toast/ScreenToastHost";
import { useScreenToast } from "../../components/toast/useScreenToast";
import { useStore } from "../../hooks/StoreContext";
import type { ReflectionEntry } from "../../stores/UserStore";
import { fonts } from "../../theme/fonts";
import { EmptyListNote } from "../../components/EmptyListNote";
import { SavedAnswerCard } from "./SavedAnswerCard";

// The store keeps each answer as one object until it is changed, so a card keeps its key (and an
// answer being edited) while answers above or below it come and go.
const keys = new WeakMap<ReflectionEntry, string>();
/**
 * The counter belongs to the module and only goes up, so a key is not used twice even when the
 * screen is closed and opened again.
 */
let lastKey = 0;
/**
 * Keys go by object identity, not by content: two answers with the same question and text still
 * get separate keys, say "1" and "2". The weak map lets a removed entry be collected.
 */
const keyOf = (entry: ReflectionEntry): string => {
  let key = keys.get(entry);
  if (key === undefined) {
    key = String(++lastKey);
    keys.set(entry, key);
  }
  return key;
};

/** The answers kept on this phone, newest first. */
export const SavedAnswers = observer(function SavedAnswers() {
  const { userStore } = useStore();
  const navigation = useAppNavigation();
  const toast = useScreenToast();
  // The copy is what gets reversed, because the indexes used by remove and save count in the
  // store's own order.
  const answers = userStore.userReflections.slice().reverse();

  // The position is searched for at the moment of the press. With three answers the top card is 0
  // on screen but 2 in the store, so the screen position would hit the wrong answer.
  const remove = (entry: ReflectionEntry) => {
    const index = userStore.userReflections.indexOf(entry);
    if (index < 0) return;
    // Undo works from this copy and from the index the answer had when it was deleted. Being a new
    // object, the restored answer also gets a new key, so its card starts afresh.
    const removed = { ...entry };
    userStore.removeReflection(index);
    toast.show({
      title: "Answer deleted",
      icon: "delete",
      action: { label: "Undo", onPress: () => userStore.restoreReflection(removed, index) },
    });
  };

  // An entry that is no longer in the store is passed over, so a late save changes nothing.
  const save = (entry: ReflectionEntry, answer: string) => {
    const index = userStore.userReflections.indexOf(entry);
    if (index >= 0) userStore.updateReflection(index, answer);
  };

  return (
    <ThemedView style={styles.screen}>
      <NavBarHeader
        leftButton={{ icon: "back", onPress: () => navigation.goBack(), accessibilityLabel: "Back" }}
      >
        <ThemedText style={styles.heading} accessibilityRole="header">
          Saved Answers
        </ThemedText>
      </NavBarHeader>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {answers.length === 0 ? (
          <EmptyListNote
            title="No saved answers yet"
            text="Your answers to reflection questions are kept here, on this phone."
          />
        ) : null}
        {answers.map((entry) => (
          <SavedAnswerCard
            key={keyOf(entry)}
            entry={entry}
            onSave={(answer) => save(entry, answer)}
            onDelete={() => remove(entry)}
          />
        ))}
      </ScrollView>
      <ScreenToastHost toast={toast} />
    </ThemedView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { fontFamily: fonts.plexMono, fontSize: 12, letterSpacing: 1.6, textTransform: "uppercase" },
  list: { padding: Layout.paddingHorizontal, paddingBottom: 40, flexGrow: 1, gap: 12 },
});
