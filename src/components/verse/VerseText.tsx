import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import {
  Platform,
  StyleSheet,
  Text,
  type AccessibilityActionInfo,
  type TextProps,
  type TextStyle,
} from "react-native";

import type { VerseItem } from "../../db/records";
import { palette } from "../../theme/palette";
import { readingLineHeight } from "../../theme/readingTheme";
import { useBibleTheme } from "../../theme/useBibleTheme";
import { PressableVerseBody } from "./PressableVerseBody";
import type { VerseAction, VerseMenuHandle } from "./verseMenuHandle";
import { ParagraphGap } from "./ParagraphGap";
import { menuKeyProps } from "../../platform/menuKey";
import type { PressPoint } from "../../platform/textPress.types";
import { verseMarker } from "../../lib/verseTarget";
import { fonts } from "../../theme/fonts";
import { highlightColors, type HighlightColor } from "../../stores/UserStore";
import { highlightNames, highlightedLabel } from "../../theme/highlightPalette";

export type VerseTextProps = {
  verse: Pick<VerseItem, "id" | "number" | "text">;
  selectedVerse?: string;
  setSelectedVerse?: (verseId: string | undefined) => void;
  menu?: VerseMenuHandle | null;
  /** A saved verse is drawn on its highlight colour. */
  highlight?: HighlightColor;
  /** A verse with a note ends with a mark that opens it. */
  note?: { label: string; onOpen: () => void };
  /** The verse a link or a search result led to, marked for a moment and then fading. */
  tint?: "on" | "fading";
  /** The verse being read aloud: tinted over any highlight, so the ear and the eye stay together. */
  beingRead?: boolean;
  /** False where each verse stands in a block of its own, whose room below already parts the paragraphs. */
  gapAfterParagraph?: boolean;
};

const paragraphBreak = /\n\s*\n/;

/**
 * The verse's words as paragraphs, and whether a paragraph ends with the verse. The first paragraph opens
 * with one no-break space, which keeps the number on the line of the verse's first word.
 */
export function verseBody(text: string | undefined): { paragraphs: string[]; paragraphEnd: boolean } {
  const body = `\u00A0${text ? text.trimStart() : "Loading..."}`;
  const paragraphEnd = /\n\s*\n\s*$/.test(body);
  return { paragraphs: (paragraphEnd ? body.trimEnd() : body).split(paragraphBreak), paragraphEnd };
}

const actionLabels = (highlight: HighlightColor | undefined, noted: boolean): AccessibilityActionInfo[] => [
  { name: "copy", label: "Copy" },
  { name: "highlight", label: highlight ? "Remove highlight" : "Save highlight" },
  ...highlightColors
    .filter((color) => color !== highlight)
    .map((color) => ({ name: `color-${color}`, label: `Highlight ${highlightNames[color].toLowerCase()}` })),
  { name: "note", label: noted ? "Edit note" : "Add note" },
  { name: "share", label: "Share" },
  { name: "longpress", label: "Open the verse menu" },
];

/**
 * One verse: its number, its id as invisible text for finding its line, and its words. Where the verse can
 * be selected, its number is a button: a tab stop that opens the verse's menu from the keyboard and offers
 * the menu's choices to a screen reader as actions. The words stay plain runs, so the verse flows on in its
 * line (a button of the browser build is a box of its own).
 */
export const VerseText = observer(function VerseText({
  verse,
  selectedVerse,
  setSelectedVerse,
  menu,
  highlight,
  note,
  tint,
  beingRead = false,
  gapAfterParagraph = true,
}: VerseTextProps) {
  const { themeColors, themeFontFamily, themeFontSize } = useBibleTheme();
  const { paragraphs, paragraphEnd } = verseBody(verse.text);
  const { fontSize } = themeFontSize;
  const lineHeight = readingLineHeight(fontSize);
  const bodyStyle = {
    fontFamily: themeFontFamily.fontFamily,
    fontSize,
    lineHeight,
    color: themeColors.colors.text,
  };
  const selectableStyle = [
    bodyStyle,
    // A saved verse keeps its own colour: that already marks it.
    tint === "fading" && fadingTint,
    tint === "on" && { backgroundColor: `${themeColors.colors.accent}33` },
    highlight && { backgroundColor: themeColors.colors.highlights[highlight] },
    beingRead && { backgroundColor: `${themeColors.colors.accent}33` },
    selectedVerse !== undefined && selectedVerse === verse.id && styles.selected,
  ];
  const openMenu = (at?: PressPoint) => {
    setSelectedVerse?.(verse.id);
    menu?.open(verse.id, at);
  };
  const interaction: TextProps = setSelectedVerse
    ? {
        accessibilityRole: "button",
        accessibilityLabel: highlight
          ? `Verse ${verse.number}, ${highlightedLabel(highlight).toLowerCase()}`
          : `Verse ${verse.number}`,
        accessibilityHint: "Opens copy, highlight, note and share",
        accessibilityActions: actionLabels(highlight, note !== undefined),
        onAccessibilityAction: ({ nativeEvent }) => {
          if (nativeEvent.actionName === "longpress") return openMenu();
          setSelectedVerse(verse.id);
          menu?.act?.(nativeEvent.actionName as VerseAction, verse.id);
        },
        ...menuKeyProps(openMenu),
      }
    : {};
  const words = (paragraph: string) =>
    setSelectedVerse ? (
      <PressableVerseBody
        text={paragraph}
        style={selectableStyle}
        onLongPress={openMenu}
        onPress={() => setSelectedVerse(undefined)}
      />
    ) : (
      <Text style={selectableStyle}>{paragraph}</Text>
    );

  return (
    <Text>
      <Text style={[styles.number, { color: themeColors.colors.accent }]} {...interaction}>
        {verse.number}
      </Text>
      <Text style={styles.id} aria-hidden>
        {verseMarker(verse.id)}
      </Text>
      {paragraphs.map((paragraph, index) => (
        <Fragment key={index}>
          {index > 0 ? <ParagraphGap lineHeight={lineHeight} /> : null}
          {words(paragraph)}
        </Fragment>
      ))}
      {note ? (
        <Text
          style={[styles.noteMark, { color: themeColors.colors.accent }]}
          accessibilityRole="button"
          accessibilityLabel={note.label}
          onPress={note.onOpen}
          {...menuKeyProps(note.onOpen)}
        >
          {noteMark(paragraphs[paragraphs.length - 1])}
        </Text>
      ) : null}
      {paragraphEnd && gapAfterParagraph ? <ParagraphGap lineHeight={lineHeight} /> : null}
    </Text>
  );
});

// A browser gives every run of text its own line box, so the small number and the tiny id, inheriting the
// reading line height, would stand out of the line and push it apart from its neighbours.
const webLineHeight = (lineHeight: number) => Platform.select({ web: { lineHeight } });

// The browser eases the tint away; a phone's nested text runs cannot animate and simply drop it.
const fadingTint = Platform.select({
  web: { transitionProperty: "background-color", transitionDuration: "600ms" } as TextStyle,
});

// A dagger, as print marks a note, kept on the line of the verse's last word and set off from the next verse.
const noteMark = (lastWords: string) => `${/\s$/.test(lastWords) ? "" : "\u00A0"}\u2020 `;

const styles = StyleSheet.create({
  noteMark: { fontFamily: fonts.plexMono, fontSize: 16, ...webLineHeight(16) },
  number: { fontFamily: fonts.plexMono, fontSize: 12, ...webLineHeight(12) },
  id: { fontSize: 1, color: "transparent", ...webLineHeight(1) },
  selected: { backgroundColor: palette.varrowLime, color: palette.varrowBlack },
});
