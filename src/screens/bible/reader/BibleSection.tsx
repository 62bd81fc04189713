import { observer } from "mobx-react-lite";
import { StyleSheet, Text } from "react-native";

import type { ChapterSection } from "../../../db/records";
import { readingLineHeight } from "../../../theme/readingTheme";
import { useBibleTheme } from "../../../theme/useBibleTheme";
import type { VerseMenuHandle } from "../../../components/verse/verseMenuHandle";
import { VerseText } from "../../../components/verse/VerseText";
import { fonts } from "../../../theme/fonts";
import { subheading } from "../../../components/headingLevel";

export type BibleSectionProps = {
  section: ChapterSection;
  selectedVerse?: string;
  setSelectedVerse?: (verseId: string | undefined) => void;
  menu?: VerseMenuHandle | null;
  highlightedVerses?: ReadonlySet<string>;
};

/** A later section is set off from the text before it by one more line; the first sits at the top. */
export const headingHasExtraLine = (section: ChapterSection, title: string): boolean =>
  Number(section.verses[0]?.number) !== 1 && title !== "";

export const BibleSection = observer(function BibleSection({
  section,
  selectedVerse,
  setSelectedVerse,
  menu,
  highlightedVerses,
}: BibleSectionProps) {
  const { themeColors, themeFontFamily, themeFontSize } = useBibleTheme();
  const { title } = section;
  const { fontSize } = themeFontSize;
  const color = themeColors.colors.text;

  return (
    <Text>
      <Text style={[styles.heading, { color }]} {...subheading()}>
        <Text style={styles.spaceAbove}>{"\n"}</Text>
        {headingHasExtraLine(section, title) ? "\n" : null}
        {title}
        <Text style={styles.spaceBelow}>{"\n"}</Text>
      </Text>
      <Text
        style={{
          fontFamily: themeFontFamily.fontFamily,
          fontSize,
          lineHeight: readingLineHeight(fontSize),
          color,
        }}
      >
        {section.verses
          .filter((verse) => verse.text !== section.title)
          .map((verse) => (
            <VerseText
              key={verse.id}
              verse={verse}
              selectedVerse={selectedVerse}
              setSelectedVerse={setSelectedVerse}
              menu={menu}
              highlighted={highlightedVerses?.has(verse.id)}
            />
          ))}
      </Text>
    </Text>
  );
});

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.outfitBold, fontSize: 24 },
  spaceAbove: { fontSize: 40, lineHeight: 0 },
  spaceBelow: { fontSize: 10, lineHeight: 0 },
});
