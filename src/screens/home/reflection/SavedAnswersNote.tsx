/*
 * Shows a short centred note with two words in bold, nested as text inside text so that they wrap
 * with the sentence.
 */
import { StyleSheet } from "react-native";

import { ThemedText } from "../../../components/ThemedText";
import { fonts } from "../../../theme/fonts";

/** Tells where earlier answers can be found, under the question and on the confirmation. */
export function SavedAnswersNote() {
  // The explicit space is needed because JSX drops the whitespace around a line break.
  return (
    <ThemedText style={styles.note} opacity="B3">
      You can see any of your previously submitted answers in the{" "}
      <ThemedText style={[styles.note, styles.bold]}>saved answers</ThemedText> section of the profile tab
    </ThemedText>
  );
}

/**
 * bold is applied after note, so its font and its spacing of 1 replace those of note.
 */
const styles = StyleSheet.create({
  note: {
    fontFamily: fonts.plexMono,
    fontSize: 11,
    lineHeight: 17,
    letterSpacing: 0.8,
    textAlign: "center",
    textTransform: "uppercase",
  },
  bold: { fontFamily: fonts.outfitBold, letterSpacing: 1 },
});
