import { observer } from "mobx-react-lite";
import { FlatList, StyleSheet, View as PlainView } from "react-native";

import { useAppNavigation } from "../../navigation/useAppNavigation";
import { Card } from "../../components/Card";
import { Layout } from "../../components/Layout";
import { NavBarHeader } from "../../components/NavBarHeader";
import { ThemedText } from "../../components/ThemedText";
import { ThemedView } from "../../components/ThemedView";
import { useStore } from "../../hooks/StoreContext";
import { titleCase } from "../../content/titleCase";
import { fonts } from "../../theme/fonts";

/** The answers kept on this phone, newest first. */
export const SavedAnswers = observer(function SavedAnswers() {
  const { userStore } = useStore();
  const navigation = useAppNavigation();
  const answers = userStore.userReflections.slice().reverse();

  return (
    <ThemedView style={styles.screen}>
      <NavBarHeader
        leftButton={{ icon: "back", onPress: () => navigation.goBack(), accessibilityLabel: "Back" }}
      >
        <ThemedText style={styles.heading}>Saved Answers</ThemedText>
      </NavBarHeader>
      <FlatList
        data={answers}
        keyExtractor={(_entry, index) => String(answers.length - index)}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <PlainView style={styles.empty}>
            <ThemedText style={styles.emptyTitle}>No saved answers yet</ThemedText>
            <ThemedText style={styles.emptyText} opacity="99">
              Your answers to reflection questions are kept here, on this phone.
            </ThemedText>
          </PlainView>
        }
        renderItem={({ item }) => (
          <Card style={styles.card}>
            <ThemedText style={styles.question}>{titleCase(item.question)}</ThemedText>
            {item.answer ? (
              <ThemedText style={styles.answer}>{item.answer}</ThemedText>
            ) : (
              <ThemedText style={styles.answer} opacity="80">
                No answer written
              </ThemedText>
            )}
          </Card>
        )}
      />
    </ThemedView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { fontFamily: fonts.plexMono, fontSize: 12, letterSpacing: 1.6, textTransform: "uppercase" },
  list: { padding: Layout.paddingHorizontal, paddingBottom: 40, flexGrow: 1, gap: 12 },
  card: { padding: 16, borderRadius: 6 },
  question: { fontFamily: fonts.outfitBold, fontSize: 18, lineHeight: 24 },
  answer: { fontFamily: fonts.lora, fontSize: 16, lineHeight: 24, marginTop: 8 },
  empty: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 24 },
  emptyTitle: { fontFamily: fonts.outfitBold, fontSize: 20, marginBottom: 8 },
  emptyText: { fontFamily: fonts.inter, fontSize: 15, textAlign: "center", lineHeight: 22 },
});
