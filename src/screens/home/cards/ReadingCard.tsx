/*
 * Draws one reading of the day as a pressable card with its label, book, verses and optional
 * picture, subtitle and tick. The label and verses come straight from the entry, while the book's
 * name is looked up in the shared book list. A book that is unknown altogether is told apart from
 * a name that has not arrived yet.
 */
import { Image, Pressable, StyleSheet, View } from "react-native";

import { Card } from "../../../components/Card";
import { Icon } from "../../../components/Icon";
import { ThemedText } from "../../../components/ThemedText";
import { bookNames } from "../../../content/bookIds";
import type { ReadingEntry } from "../../../content/contentRecords";
import { formatVerseText } from "../../../content/passageLabel";
import { readingLabel } from "../../../content/readingLabel";
import { useBookList } from "../../../queries/bibleQueries";
import { useAppTheme } from "../../../theme/useAppTheme";
import { fonts } from "../../../theme/fonts";

/**
 * `props` is the reading itself, an ordinary property despite its name.
 */
export type ReadingCardProps = {
  props: ReadingEntry;
  /**
   * Position in the day's list, counted from zero; it decides the ordinal in the label.
   */
  index: number;
  imgURL?: string;
  readingType?: string;
  /** Whether the day's readings have been read to their end. */
  counted?: boolean;
  /**
   * The card knows nothing of navigation; the parent decides what a press opens.
   */
  onPress: () => void;
};

export function ReadingCard({ props, index, imgURL, readingType, counted, onPress }: ReadingCardProps) {
  const { colors } = useAppTheme();
  // Only the book's name is shown, so the card reads the book list rather than the passage itself.
  // Empty until the list has arrived, and when it fails or lacks the book.
  const bookName = useBookList().data?.find((book) => book.id === props.bookId)?.name;
  // Checked against the app's own table rather than the fetched list, so a slow or failed list
  // leaves the name blank instead of claiming that the passage was not found. An id such as
  // "Pslams" is missing from the table and gets the notice. `hasOwn` ignores inherited keys, so
  // "constructor" would not pass as a book.
  const unknownBook = !Object.hasOwn(bookNames, props.bookId);
  // A "Reading" at index 0 becomes "FIRST READING" and one at index 2 "THIRD READING", whatever
  // stands between them; a "Psalm" has no ordinal.
  const label = readingLabel(readingType, index).toUpperCase();
  // Joins the passages with commas: verses 16 to 18 of chapter 3 and 1 to 2 of chapter 4 give
  // "3:16-18,4:1-2".
  const passage = formatVerseText(props.passages);
  return (
    <Pressable
      accessibilityRole="button"
      testID="reading-card"
      onPress={onPress}
      style={({ pressed }) => [styles.pressable, { opacity: pressed ? 0.7 : 1 }]}
    >
      <Card style={styles.card}>
        <View style={styles.top}>
          <View style={styles.heading}>
            <View style={styles.labelRow}>
              <Icon name="ellipse" size={8} color={colors.secondary} />
              <ThemedText style={[styles.label, { color: colors.secondary }]} numberOfLines={1}>
                {label}
              </ThemedText>
              {counted ? (
                <View
                  style={[styles.tick, { borderColor: colors.secondary }]}
                  testID="reading-card-tick"
                  accessibilityRole="image"
                  accessibilityLabel="Read"
                >
                  <Icon name="tick" size={10} color={colors.secondary} />
                </View>
              ) : null}
            </View>
            {unknownBook ? (
              <ThemedText style={[styles.book, styles.notFound]} opacity="99" numberOfLines={1}>
                Passage not found
              </ThemedText>
            ) : (
              <ThemedText style={styles.book} numberOfLines={1} testID="reading-card-book">
                {bookName ?? ""}
              </ThemedText>
            )}
            <ThemedText style={styles.passage} opacity="99" numberOfLines={1}>
              {passage}
            </ThemedText>
          </View>
          {imgURL ? (
            <Image
              source={{ uri: imgURL }}
              style={styles.picture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        {props.subtitle ? (
          <ThemedText style={styles.subtitle} opacity="CC" numberOfLines={2}>
            {props.subtitle}
          </ThemedText>
        ) : null}
      </Card>
    </Pressable>
  );
}

/**
 * `book` reserves one full line of 30 even while the name is blank, so the card doesn't jump when
 * the list arrives. `notFound` changes only the font and its size, which keeps that height for the
 * notice too. The `minWidth` of 0 in `heading` lets long texts be cut instead of pushing the
 * picture aside.
 */
const styles = StyleSheet.create({
  pressable: { width: "100%", maxWidth: 530, alignSelf: "center", marginBottom: 12 },
  card: { padding: 16, borderRadius: 6 },
  top: { flexDirection: "row", justifyContent: "space-between", gap: 12 },
  heading: { flex: 1, minWidth: 0 },
  labelRow: { flexDirection: "row", alignItems: "center", gap: 6, marginBottom: 10 },
  label: { fontFamily: fonts.plexMono, fontSize: 12, letterSpacing: 1.2, flexShrink: 1 },
  tick: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  book: { fontFamily: fonts.outfitBold, fontSize: 24, lineHeight: 30, minHeight: 30 },
  notFound: { fontFamily: fonts.inter, fontSize: 17 },
  passage: { fontFamily: fonts.plexMono, fontSize: 14, marginTop: 2 },
  picture: { width: 50, height: 70 },
  subtitle: { fontFamily: fonts.inter, fontSize: 15, lineHeight: 21, marginTop: 14 },
});
