/*
 * Draws one reading as a block within a longer scrolling page. The list entry at `index` supplies
 * the label and passage numbers, and `item` supplies the book name and the verses, so the two have
 * to describe the same reading. The block for the current reading scrolls the page to itself when
 * it is laid out. Each verse hands its view out through `registerVerse`, and its highlight is
 * looked up in the user store by verse id.
 */
import { observer } from "mobx-react-lite";
import type { RefObject } from "react";
import { StyleSheet, Text, View, type LayoutChangeEvent, type ScrollView } from "react-native";

import type { ReadingEntry } from "../../../content/contentRecords";
import { formatVerseText } from "../../../content/passageLabel";
import { readingLabel } from "../../../content/readingLabel";
import type { ReadingPassage } from "../../../db/records";
import { readingLineHeight } from "../../../theme/readingTheme";
import { useBibleTheme } from "../../../theme/useBibleTheme";
import { VerseText } from "../../../components/verse/VerseText";
import { StarSeparator } from "../../../components/StarSeparator";
import { titleCase } from "../../../content/titleCase";
import { ProgressDots } from "./ProgressDots";
import { verseGap } from "./verseGap";
import { fonts } from "../../../theme/fonts";
import { subheading } from "../../../components/headingLevel";
import { useStore } from "../../../hooks/StoreContext";

export type ReadingContentProps = {
  item: ReadingPassage;
  /**
   * The position in `res`, which also sets the label, the filled dots and whether this block
   * scrolls the page to itself.
   */
  index: number;
  res: readonly ReadingEntry[];
  /**
   * The scroll view this block sits in. A layout's `y` is measured from the parent, so it serves
   * as a scroll offset only while the block is a direct child of the scrolled content.
   */
  scrollViewRef: RefObject<ScrollView | null>;
  currentReadingIndex: number;
  /**
   * The id of the verse to mark as being read; when undefined, no verse is marked.
   */
  verseBeingRead?: string;
  /** Given each verse's block as it is drawn, and null as it goes. */
  registerVerse?: (verseId: string, view: View | null) => void;
};

/** One reading of the day: its title, progress dots, passage line and verses. */
export const ReadingContent = observer(function ReadingContent({
  item,
  index,
  res,
  scrollViewRef,
  currentReadingIndex,
  verseBeingRead,
  registerVerse,
}: ReadingContentProps) {
  const { themeColors, themeFontFamily, themeFontSize } = useBibleTheme();
  const { text, background } = themeColors.colors;
  const { fontSize } = themeFontSize;
  const highlights = useStore().userStore.highlightsByVerse;
  // Undefined when the list is shorter than `index`; the label is then asked for without a type,
  // and the passage line is left with the book name.
  const entry = res[index];
  // Empty parts are dropped before joining, so a missing book or passage text leaves no stray
  // space at either end.
  const passageLine = [item.bookName, formatVerseText(entry?.passages ?? [])].filter(Boolean).join(" ");

  // Runs again whenever this block moves or resizes (a new text size), so the view stays on it.
  const scrollToThisReading = (event: LayoutChangeEvent) =>
    scrollViewRef.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: false });

  // The room under a paragraph's end comes from `verseGap` on the outer view, so `VerseText` is
  // told to leave none of its own; otherwise the break could be counted twice. The ref callback is
  // a new function on each render, so React may call it with null and then with the same view
  // again: `registerVerse` has to put up with such repeats.
  return (
    <View
      style={[styles.block, { backgroundColor: background }]}
      onLayout={index === currentReadingIndex ? scrollToThisReading : undefined}
    >
      <Text style={[styles.title, { color: text }]} {...subheading()}>
        {titleCase(readingLabel(entry?.type, index))}
      </Text>
      <View style={styles.row}>
        <ProgressDots readingCount={res.length} index={index} color={text} background={background} />
        <Text style={[styles.passage, { color: text }]} numberOfLines={1}>
          {passageLine}
        </Text>
        <StarSeparator color={text} fill />
      </View>
      {item.section.length === 0 ? (
        <Text style={[styles.notFound, { color: text, fontFamily: themeFontFamily.fontFamily }]}>
          This passage could not be found.
        </Text>
      ) : null}
      {item.section.map((verse) => (
        <View
          key={verse.id}
          style={{ marginBottom: verseGap(verse.text, fontSize) }}
          ref={(view) => registerVerse?.(verse.id, view)}
        >
          <Text
            style={{
              color: text,
              fontFamily: themeFontFamily.fontFamily,
              fontSize,
              lineHeight: readingLineHeight(fontSize),
            }}
          >
            <VerseText
              verse={verse}
              highlight={highlights.get(verse.id)}
              beingRead={verseBeingRead === verse.id}
              gapAfterParagraph={false}
            />
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The passage line may shrink and is held to one line, so a long one is cut short instead of
 * pushing the row wider.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 28, paddingBottom: 12 },
  title: { fontFamily: fonts.playfairItalic, fontSize: 40, lineHeight: 48 },
  row: { flexDirection: "row", alignItems: "center", gap: 10, marginTop: 8, marginBottom: 24 },
  passage: { fontFamily: fonts.plexMono, fontSize: 13, letterSpacing: 0.4, flexShrink: 1 },
  notFound: { fontSize: 17, lineHeight: 26, fontStyle: "italic", opacity: 0.7, marginBottom: 20 },
});
