import { StyleSheet, View } from "react-native";

import { ThemedText } from "../../../components/ThemedText";
import { fonts } from "../../../theme/fonts";
import { noMatchText } from "./searchResults";

/**
 * The two line breaks leave a blank line before the example, whose double quotes are part of the
 * shown text.
 */
export const searchHelpText =
  'Search for Book, Chapter, and Verse with spaces in between\n\nFor example: "John 3 16"';

/** Under the search bar while nothing is listed: that the typed words were found nowhere, then how to name a place. */
export function SearchHelp({ unmatched }: { unmatched?: string }) {
  return (
    <View style={styles.box}>
      {unmatched ? (
        <ThemedText style={styles.noMatch} accessibilityLiveRegion="polite">
          {noMatchText(unmatched)}
        </ThemedText>
      ) : null}
      <ThemedText style={styles.help} opacity="99">
        {searchHelpText}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 96, marginHorizontal: 40 },
  noMatch: {
    fontFamily: fonts.lora,
    fontSize: 18,
    lineHeight: 28,
    textAlign: "center",
    marginBottom: 28,
  },
  help: { fontFamily: fonts.lora, fontSize: 18, lineHeight: 28, textAlign: "center" },
});
