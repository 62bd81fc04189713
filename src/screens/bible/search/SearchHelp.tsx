import { StyleSheet } from "react-native";

import { Text } from "../../../components/ThemedText";

export const searchHelpText =
  'Search for Book, Chapter, and Verse with spaces in between\n\nFor example: "John 3 16"';

export function SearchHelp() {
  return (
    <Text style={styles.help} opacity="99">
      {searchHelpText}
    </Text>
  );
}

const styles = StyleSheet.create({
  help: {
    fontFamily: "lora-regular",
    fontSize: 18,
    lineHeight: 28,
    textAlign: "center",
    marginTop: 96,
    marginHorizontal: 40,
  },
});
