import { StyleSheet, View as PlainView, type StyleProp, type ViewStyle } from "react-native";

import { fonts } from "../theme/fonts";
import { ThemedText } from "./ThemedText";

export type EmptyListNoteProps = { title: string; text: string; style?: StyleProp<ViewStyle> };

/** What a list of the reader's own things shows while it has none: a title and how to add one. */
export function EmptyListNote({ title, text, style }: EmptyListNoteProps) {
  return (
    <PlainView style={[styles.empty, style]}>
      <ThemedText style={styles.title}>{title}</ThemedText>
      <ThemedText style={styles.text} opacity="99">
        {text}
      </ThemedText>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 24 },
  title: { fontFamily: fonts.outfitBold, fontSize: 20, marginBottom: 8 },
  text: { fontFamily: fonts.inter, fontSize: 15, textAlign: "center", lineHeight: 22 },
});
