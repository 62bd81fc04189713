/*
 * One row of a radio group, with a tick and a coloured text when it is the active one. It holds no
 * state, so a press changes nothing here until the parent passes a new active value.
 */
import { Pressable, StyleSheet } from "react-native";

import { Icon } from "../../../components/Icon";
import { ThemedText } from "../../../components/ThemedText";
import { palette } from "../../../theme/palette";
import { useAppTheme } from "../../../theme/useAppTheme";
import { fonts } from "../../../theme/fonts";

export type NotificationOptionProps = { text: string; active: boolean; onPress: () => void };

export function NotificationOption({ text, active, onPress }: NotificationOptionProps) {
  const { colors } = useAppTheme();
  // The checked state is given to assistive technology explicitly, because the tick and the colour
  // show it only to the eye.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      aria-checked={active}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.listHighlight }]}
    >
      <ThemedText style={[styles.text, active && { color: colors.primary }]}>{text}</ThemedText>
      {active ? <Icon name="tick" size={18} color={palette.varrowOrange} /> : null}
    </Pressable>
  );
}

/**
 * Long text shrinks and wraps, which leaves room for the tick.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    minHeight: 52,
    paddingHorizontal: 20,
  },
  text: { fontFamily: fonts.inter, fontSize: 14, flexShrink: 1 },
});
