/*
 * Draws the wide button that leads on to the next session, with its title on the left and an arrow
 * on the right.
 */
import { StyleSheet, Text } from "react-native";

import { Button } from "../../../components/Button";
import { Icon } from "../../../components/Icon";
import { palette } from "../../../theme/palette";
import { fonts } from "../../../theme/fonts";

/**
 * Serves as both the visible text and the spoken label, so the two cannot drift apart. The
 * capitals come from the text style, which leaves the label in normal case.
 */
const TITLE = "Continue to Next Session";

export function ContinueButton({ onPress }: { onPress: () => void }) {
  return (
    <Button onPress={onPress} style={styles.button} accessibilityLabel={TITLE}>
      <Text style={styles.title}>{TITLE}</Text>
      <Icon name="submit-arrow" size={32} color={palette.varrowWhite} />
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: "stretch",
    justifyContent: "space-between",
    paddingLeft: 20,
    paddingRight: 12,
    paddingVertical: 10,
    borderRadius: 4,
  },
  title: {
    color: palette.varrowWhite,
    fontFamily: fonts.outfitBold,
    fontSize: 15,
    letterSpacing: 1,
    textTransform: "uppercase",
  },
});
