import { StyleSheet } from "react-native";

import { Text } from "../../../components/ThemedText";

/** Tells where earlier answers can be found, under the question and on the confirmation. */
export function SavedAnswersNote() {
  return (
    <Text style={styles.note} opacity="B3">
      You can see any of your previously submitted answers in the{" "}
      <Text style={[styles.note, styles.bold]}>saved answers</Text> section of the profile tab
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    fontFamily: "IBM-plex-mono",
    fontSize: 11,
    lineHeight: 17,
    letterSpacing: 0.8,
    textAlign: "center",
    textTransform: "uppercase",
  },
  bold: { fontFamily: "trap-bold", letterSpacing: 1 },
});
