/*
 * Draws the featured series at the top of the series home: a label and title inside `HeroHeader`,
 * then a black band with the session count, category and a start button. It holds no state; the
 * parent supplies the values and handles the button through `onGetStartedPress`.
 */
import { StyleSheet, Text, View } from "react-native";

import { Button } from "../../../components/Button";
import { HeroHeader, type ImageSize } from "../../../components/HeroHeader";
import { palette } from "../../../theme/palette";
import { sessionCountText } from "../sessionCount";
import { SessionCountRow } from "../SessionCountRow";
import { fonts } from "../../../theme/fonts";

/**
 * Only the count and the press handler are required.
 */
export type SeriesHomeHeroProps = {
  title?: string;
  sessionsCount: number;
  /**
   * A plain address, wrapped into `{ uri }` for `HeroHeader`; an empty string counts as no
   * picture.
   */
  imageSource?: string;
  imgSize?: ImageSize;
  categoryName?: string;
  onGetStartedPress: () => void;
};

/**
 * The count's wording comes from `sessionCountText`, so 1 with the category "Prayer" gives "1
 * session • Prayer", and 3 without a category gives "3 sessions".
 */
export function SeriesHomeHero({
  title,
  sessionsCount,
  imageSource,
  imgSize,
  categoryName,
  onGetStartedPress,
}: SeriesHomeHeroProps) {
  return (
    <View>
      <HeroHeader
        spacerHeight={200}
        imageSource={imageSource ? { uri: imageSource } : undefined}
        imgSize={imgSize}
        gradientLocations={[0.1, 1]}
      >
        <Text style={styles.label}>FEATURED SERIES</Text>
        {title ? (
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
      </HeroHeader>
      <View style={styles.below}>
        <SessionCountRow textStyle={styles.label}>
          {sessionCountText(sessionsCount)}
          {categoryName ? ` • ${categoryName}` : ""}
        </SessionCountRow>
        <Button onPress={onGetStartedPress} style={styles.button} accessibilityLabel="GET STARTED">
          <Text style={styles.buttonText}>GET STARTED</Text>
        </Button>
      </View>
    </View>
  );
}

/**
 * `label` styles both the line above the title and the count row, so a change here shows in both
 * places.
 */
const styles = StyleSheet.create({
  label: {
    fontFamily: fonts.plexMono,
    fontSize: 12,
    textTransform: "uppercase",
    color: palette.varrowCream,
    letterSpacing: 0.5,
  },
  title: {
    fontFamily: fonts.playfairSemiBoldItalic,
    fontSize: 52,
    lineHeight: 60,
    color: palette.varrowCream,
    textAlign: "center",
    paddingHorizontal: 16,
    marginTop: 8,
  },
  below: { backgroundColor: palette.varrowBlack, alignItems: "center", paddingTop: 12, paddingBottom: 28 },
  button: { marginTop: 20, paddingVertical: 14, paddingHorizontal: 36 },
  buttonText: { fontFamily: fonts.plexMono, fontSize: 16, color: palette.varrowWhite, letterSpacing: 1 },
});
