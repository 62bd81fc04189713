import { observer } from "mobx-react-lite";
import { Platform, StyleSheet, Text } from "react-native";

import type { VerseItem } from "../../db/records";
import { palette } from "../../theme/palette";
import { readingLineHeight } from "../../theme/readingTheme";
import { useBibleTheme } from "../../theme/useBibleTheme";
import { PressableVerseBody } from "./PressableVerseBody";
import type { VerseMenuHandle } from "./verseMenuHandle";
import { verseMarker } from "../../platform/verseTarget";
import { fonts } from "../../theme/fonts";

export type VerseTextProps = {
  verse: Pick<VerseItem, "id" | "number" | "text">;
  selectedVerse?: string;
  setSelectedVerse?: (verseId: string | undefined) => void;
  menu?: VerseMenuHandle | null;
  /** A saved verse is drawn on the highlight colour. */
  highlighted?: boolean;
};

const paragraphBreak = "\n\n";

/**
 * The part that can show the selection, and whether a paragraph break follows it outside the selection.
 * It opens with one no-break space, which keeps the number on the line of the verse's first word.
 */
export function verseBody(text: string | undefined): { selectable: string; paragraphEnd: boolean } {
  const body = `\u00A0${text ? text.trimStart() : "Loading..."}`;
  return body.includes(paragraphBreak)
    ? { selectable: body.trimEnd(), paragraphEnd: true }
    : { selectable: body, paragraphEnd: false };
}

/** One verse: its number, its id as invisible text for finding its line, and its body. */
export const VerseText = observer(function VerseText({
  verse,
  selectedVerse,
  setSelectedVerse,
  menu,
  highlighted = false,
}: VerseTextProps) {
  const { themeColors, themeFontFamily, themeFontSize } = useBibleTheme();
  const { selectable, paragraphEnd } = verseBody(verse.text);
  const { fontSize } = themeFontSize;
  const bodyStyle = {
    fontFamily: themeFontFamily.fontFamily,
    fontSize,
    lineHeight: readingLineHeight(fontSize),
    color: themeColors.colors.text,
  };
  const selectableStyle = [
    bodyStyle,
    highlighted && { backgroundColor: themeColors.colors.highlight },
    selectedVerse !== undefined && selectedVerse === verse.id && styles.selected,
  ];

  return (
    <Text>
      <Text style={[styles.number, { color: themeColors.colors.accent }]}>{verse.number}</Text>
      <Text style={styles.id} aria-hidden>
        {verseMarker(verse.id)}
      </Text>
      {setSelectedVerse ? (
        <PressableVerseBody
          text={selectable}
          style={selectableStyle}
          onLongPress={(at) => {
            setSelectedVerse(verse.id);
            menu?.open(at);
          }}
          onPress={() => setSelectedVerse(undefined)}
        />
      ) : (
        <Text style={selectableStyle}>{selectable}</Text>
      )}
      {paragraphEnd ? <Text style={bodyStyle}>{paragraphBreak}</Text> : null}
    </Text>
  );
});

// A browser gives every run of text its own line box, so the small number and the tiny id, inheriting the
// reading line height, would stand out of the line and push it apart from its neighbours.
const webLineHeight = (lineHeight: number) => Platform.select({ web: { lineHeight } });

const styles = StyleSheet.create({
  number: { fontFamily: fonts.plexMono, fontSize: 12, ...webLineHeight(12) },
  id: { fontSize: 1, color: "transparent", ...webLineHeight(1) },
  selected: { backgroundColor: palette.varrowLime, color: palette.varrowBlack },
});
