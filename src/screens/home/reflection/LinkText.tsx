import { Pressable, StyleSheet, Text } from "react-native";

import { palette } from "../../../theme/palette";
import { useAppTheme } from "../../../theme/useAppTheme";
import { fonts } from "../../../theme/fonts";

/** Drawn as a link, but it moves within the app, so assistive technology is told it is a button. */
export function LinkText({ title, onPress }: { title: string; onPress: () => void }) {
  const { dark } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      hitSlop={12}
      style={({ pressed }) => [styles.link, { opacity: pressed ? 0.5 : 1 }]}
    >
      <Text style={[styles.text, { color: dark ? palette.varrowBlue : palette.varrowBlueDeep }]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The link is as wide as its text; the hitSlop of 12 enlarges the touch area on every side without
 * moving its neighbours.
 */
const styles = StyleSheet.create({
  link: { alignSelf: "center", marginTop: 20 },
  text: {
    fontFamily: fonts.plexMono,
    fontSize: 13,
    letterSpacing: 1.2,
    textDecorationLine: "underline",
    textTransform: "uppercase",
  },
});
