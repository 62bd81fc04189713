/*
 * Shows a centred hint on how to type a Bible reference.
 */
import { StyleSheet } from "react-native";

import { ThemedText } from "../../../components/ThemedText";
import { fonts } from "../../../theme/fonts";

/**
 * The two line breaks leave a blank line before the example, whose double quotes are part of the
 * shown text.
 */
export const searchHelpText =
  'Search for Book, Chapter, and Verse with spaces in between\n\nFor example: "John 3 16"';

export function SearchHelp() {
  return (
    <ThemedText style={styles.help} opacity="99">
      {searchHelpText}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  help: {
    fontFamily: fonts.lora,
    fontSize: 18,
    lineHeight: 28,
    textAlign: "center",
    marginTop: 96,
    marginHorizontal: 40,
  },
});
