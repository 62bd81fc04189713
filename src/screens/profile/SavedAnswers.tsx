import { observer } from "mobx-react-lite";
import { FlatList, StyleSheet, View as PlainView } from "react-native";

import { useAppNavigation } from "../../app/navigation/useAppNavigation";
import { Card } from "../../components/Card";
import { Layout } from "../../components/Layout";
import { NavBarHeader } from "../../components/NavBarHeader";
import { Text } from "../../components/ThemedText";
import { View } from "../../components/ThemedView";
import { useStore } from "../../stores/StoreContext";
import { titleCase } from "../home/titleCase";

/** The answers kept on this phone, newest first. */
export const SavedAnswers = observer(function SavedAnswers() {
  const { userStore } = useStore();
  const navigation = useAppNavigation();
  const answers = userStore.userReflections.slice().reverse();

  return (
    <View style={styles.screen}>
      <NavBarHeader
        leftButton={{ icon: "back", onPress: () => navigation.goBack(), accessibilityLabel: "Back" }}
      >
        <Text style={styles.heading}>Saved Answers</Text>
      </NavBarHeader>
      <FlatList
        data={answers}
        keyExtractor={(_entry, index) => String(answers.length - index)}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <PlainView style={styles.empty}>
            <Text style={styles.emptyTitle}>No saved answers yet</Text>
            <Text style={styles.emptyText} opacity="99">
              Your answers to reflection questions are kept here, on this phone.
            </Text>
          </PlainView>
        }
        renderItem={({ item }) => (
          <Card style={styles.card}>
            <Text style={styles.question}>{titleCase(item.question)}</Text>
            {item.answer ? (
              <Text style={styles.answer}>{item.answer}</Text>
            ) : (
              <Text style={styles.answer} opacity="80">
                No answer written
              </Text>
            )}
          </Card>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { fontFamily: "IBM-plex-mono", fontSize: 12, letterSpacing: 1.6, textTransform: "uppercase" },
  list: { padding: Layout.paddingHorizontal, paddingBottom: 40, flexGrow: 1, gap: 12 },
  card: { padding: 16, borderRadius: 6 },
  question: { fontFamily: "trap-bold", fontSize: 18, lineHeight: 24 },
  answer: { fontFamily: "lora-regular", fontSize: 16, lineHeight: 24, marginTop: 8 },
  empty: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 24 },
  emptyTitle: { fontFamily: "trap-bold", fontSize: 20, marginBottom: 8 },
  emptyText: { fontFamily: "inter-ui", fontSize: 15, textAlign: "center", lineHeight: 22 },
});
