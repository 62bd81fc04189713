/*
 * Draws a row of round buttons, one for each entry of highlightColors, and hands the pressed
 * colour to onChoose. It holds no state: ring, tick and spoken name follow from comparing a colour
 * with chosen, so a mark moves only when the parent passes a new chosen. The presses do not close
 * the menu themselves; VerseMenu does that in its onChoose.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { Icon } from "../../../components/Icon";
import { highlightColors, type HighlightColor } from "../../../stores/UserStore";
import { highlightNames } from "../../../theme/highlightPalette";
import type { ThemeColors } from "../../../theme/readingTheme";

export type HighlightSwatchesProps = {
  /**
   * Undefined ticks no swatch and leaves the borders thin.
   */
  chosen: HighlightColor | undefined;
  colors: ThemeColors;
  onChoose: (color: HighlightColor) => void;
};

/**
 * The verse menu's highlight colours, each a menu item named for its colour; the verse's own is ticked, and
 * its name says so (a menu item carries no checked state of its own).
 */
export function HighlightSwatches({ chosen, colors, onChoose }: HighlightSwatchesProps) {
  return (
    <View style={styles.row}>
      {highlightColors.map((color) => (
        <Pressable
          key={color}
          accessibilityRole="menuitem"
          accessibilityLabel={`Highlight ${highlightNames[color].toLowerCase()}${chosen === color ? ", chosen" : ""}`}
          {...{ focusable: true }}
          onPress={() => onChoose(color)}
          style={({ pressed }) => [
            styles.swatch,
            {
              backgroundColor: colors.highlights[color],
              borderColor: chosen === color ? colors.text : colors.borderColor,
            },
            chosen === color && styles.chosen,
            pressed && styles.pressed,
          ]}
        >
          {chosen === color ? <Icon name="tick" size={12} color={colors.text} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A border is drawn inside the fixed 32 by 32 box, so the chosen swatch's thicker one does not
 * shift its neighbours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", paddingHorizontal: 18, paddingVertical: 12 },
  swatch: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  chosen: { borderWidth: 2 },
  pressed: { opacity: 0.6 },
});
