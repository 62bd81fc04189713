/*
 * Shows one reflection answer and lets it be edited in place. The card holds only the draft; the
 * entry belongs to the owner, which receives the new text through onSave and is expected to pass
 * the changed entry back in. Delete calls onDelete straight away, so any confirmation is up to the
 * owner.
 */
import { useState } from "react";
import { StyleSheet, TextInput, View } from "react-native";

import { Card } from "../../components/Card";
import { ThemedText } from "../../components/ThemedText";
import type { ReflectionEntry } from "../../stores/UserStore";
import { useAppTheme } from "../../theme/useAppTheme";
import { fonts } from "../../theme/fonts";
import { writtenDate } from "../../components/writtenDate";
import { CardAction } from "./CardAction";

export type SavedAnswerCardProps = {
  entry: ReflectionEntry;
  onSave: (answer: string) => void;
  onDelete: () => void;
};

/** One kept answer with its question and day; it can be rewritten in place or deleted. */
export function SavedAnswerCard({ entry, onSave, onDelete }: SavedAnswerCardProps) {
  // The placeholder colour is made by appending 99 to colors.text as the alpha of a hex colour:
  // 0x99 is 153 of 255, or 60% opaque. This works only while the theme gives the colour as six hex
  // digits.
  const { colors } = useAppTheme();
  // Undefined means the card is being read, and any string means it is being edited. An empty
  // string is a valid draft, so the checks compare with undefined; a truth test would close the
  // field as soon as the user deleted the last character.
  const [draft, setDraft] = useState<string>();
  const { question } = entry;

  return (
    <Card style={styles.card}>
      {entry.date ? (
        <ThemedText style={styles.day} opacity="99">
          {writtenDate(entry.date)}
        </ThemedText>
      ) : null}
      <ThemedText style={styles.question}>{question}</ThemedText>
      {draft === undefined ? (
        entry.answer ? (
          <ThemedText style={styles.answer}>{entry.answer}</ThemedText>
        ) : (
          <ThemedText style={styles.answer} opacity="80">
            No answer written
          </ThemedText>
        )
      ) : (
        <TextInput
          accessibilityLabel={`Your answer to ${question}`}
          multiline
          autoFocus
          value={draft}
          onChangeText={setDraft}
          placeholder="Enter your reflection"
          placeholderTextColor={`${colors.text}99`}
          textAlignVertical="top"
          style={[styles.input, { borderColor: colors.text, color: colors.text }]}
        />
      )}
      <View style={styles.actions}>
        {draft === undefined ? (
          <>
            <CardAction
              title="Edit"
              label={`Edit answer to ${question}`}
              onPress={() => setDraft(entry.answer)}
            />
            <CardAction title="Delete" label={`Delete answer to ${question}`} onPress={onDelete} />
          </>
        ) : (
          <>
            <CardAction
              title="Save"
              label="Save answer"
              onPress={() => {
                // The draft is passed on exactly as typed, without trimming and even when empty.
                // Resetting it afterwards returns the card to reading, where it shows entry.answer
                // again. Cancel does only the reset, so the typed changes are dropped.
                onSave(draft);
                setDraft(undefined);
              }}
            />
            <CardAction title="Cancel" label="Cancel editing" onPress={() => setDraft(undefined)} />
          </>
        )}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 6 },
  day: {
    fontFamily: fonts.plexMono,
    fontSize: 12,
    lineHeight: 16,
    textTransform: "uppercase",
    marginBottom: 6,
  },
  question: { fontFamily: fonts.outfitBold, fontSize: 17, lineHeight: 23 },
  answer: { fontFamily: fonts.lora, fontSize: 16, lineHeight: 24, marginTop: 8 },
  input: {
    minHeight: 90,
    borderWidth: 1,
    padding: 10,
    marginTop: 10,
    fontFamily: fonts.inter,
    fontSize: 16,
  },
  actions: { flexDirection: "row", gap: 24, marginTop: 14 },
});
