import { observer } from "mobx-react-lite";
import { StyleSheet, Text } from "react-native";

import type { ChapterSection } from "../../../db/records";
import { readingLineHeight } from "../../../theme/readingTheme";
import { useBibleTheme } from "../../../theme/useBibleTheme";
import type { VerseMenuHandle } from "../../../components/verse/verseMenuHandle";
import { VerseText } from "../../../components/verse/VerseText";
import { fonts } from "../../../theme/fonts";
import { subheading } from "../../../components/headingLevel";
import type { SentToTint } from "./useSentToTint";
import type { HighlightColor } from "../../../stores/UserStore";

export type BibleSectionProps = {
  section: ChapterSection;
  selectedVerse?: string;
  setSelectedVerse?: (verseId: string | undefined) => void;
  menu?: VerseMenuHandle | null;
  highlights?: ReadonlyMap<string, HighlightColor>;
  /** The verses with a note, and how a note's mark is named and opened. */
  notes?: { has(verseId: string): boolean; label(verseId: string): string; open(verseId: string): void };
  /** The verse the reader was just sent to, tinted for a moment. */
  sentTo?: SentToTint;
  verseBeingRead?: string;
};

/** A later section is set off from the text before it by a quarter line more; the first sits at the top. */
export const headingHasExtraLine = (section: ChapterSection, title: string): boolean =>
  Number(section.verses[0]?.number) !== 1 && title !== "";

export const BibleSection = observer(function BibleSection({
  section,
  selectedVerse,
  setSelectedVerse,
  menu,
  highlights,
  notes,
  sentTo,
  verseBeingRead,
}: BibleSectionProps) {
  const { themeColors, themeFontFamily, themeFontSize } = useBibleTheme();
  const { title } = section;
  const { fontSize } = themeFontSize;
  const color = themeColors.colors.text;

  const lineHeight = readingLineHeight(fontSize);
  const verses = section.verses.filter((verse) => verse.text !== section.title);
  // Each section ends its last line, so the next heading always starts a line of its own.
  const endsLine = /\n\s*$/.test(verses[verses.length - 1]?.text ?? "\n");

  return (
    <Text>
      {title && headingHasExtraLine(section, title) ? (
        <Text style={{ fontSize: 1, lineHeight: Math.round(lineHeight / 4) }}>{"\n"}</Text>
      ) : null}
      {title ? (
        <Text style={[styles.heading, { color }]} {...subheading()}>
          {title}
        </Text>
      ) : null}
      {title ? <Text style={styles.spaceBelow}>{"\n\n"}</Text> : null}
      {/* The runs of each verse carry the line height, so that the gaps between them can be smaller. */}
      <Text style={{ fontFamily: themeFontFamily.fontFamily, fontSize, color }}>
        {verses.map((verse) => (
          <VerseText
            key={verse.id}
            verse={verse}
            selectedVerse={selectedVerse}
            setSelectedVerse={setSelectedVerse}
            menu={menu}
            highlight={highlights?.get(verse.id)}
            note={
              notes?.has(verse.id)
                ? { label: notes.label(verse.id), onOpen: () => notes.open(verse.id) }
                : undefined
            }
            tint={sentTo?.verseId === verse.id ? (sentTo.fading ? "fading" : "on") : undefined}
            beingRead={verseBeingRead === verse.id}
          />
        ))}
        {endsLine ? null : "\n"}
      </Text>
    </Text>
  );
});

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.outfitBold, fontSize: 24, lineHeight: 30 },
  spaceBelow: { fontSize: 1, lineHeight: 6 },
});
