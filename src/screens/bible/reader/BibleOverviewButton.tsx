/*
 * Shows the open book and chapter as a pressable title with an arrow, and pressing it opens the
 * BibleOverview screen. The same title string is both the visible text and the spoken label, so
 * the two cannot drift apart.
 */
import { Pressable, StyleSheet, Text } from "react-native";

import { useAppNavigation } from "../../../navigation/useAppNavigation";
import { Icon } from "../../../components/Icon";
import { fonts } from "../../../theme/fonts";

export type BibleOverviewButtonProps = { bookName: string; chapter: string; textColor: string };

/**
 * Only the book name is upper-cased; the chapter is added as it is given, so "John" and "3" become
 * "JOHN 3".
 */
export const overviewButtonTitle = (bookName: string, chapter: string): string =>
  `${bookName.toUpperCase()} ${chapter}`;

/**
 * The route is handed bookName as it came in, not the upper-cased title, so the overview receives
 * "John" rather than "JOHN".
 */
export function BibleOverviewButton({ bookName, chapter, textColor }: BibleOverviewButtonProps) {
  const navigation = useAppNavigation();
  const title = overviewButtonTitle(bookName, chapter);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint="Choose another book or chapter"
      onPress={() => navigation.navigate("BibleOverview", { currentBookName: bookName })}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={[styles.title, { color: textColor }]} numberOfLines={1}>
        {title}
      </Text>
      <Icon name="down-arrow" size={5} color={textColor} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: "100%", flexDirection: "row", alignItems: "center" },
  pressed: { opacity: 0.5 },
  title: { fontFamily: fonts.plexMono, fontSize: 14, letterSpacing: 0.5 },
  arrow: { marginLeft: 16 },
});
