import { Pressable, StyleSheet, Text } from "react-native";

import type { ThemeColors } from "../../theme/readingTheme";
import { fonts } from "../../theme/fonts";
import { Icon } from "../Icon";

export type ListenChipProps = {
  label: string;
  hint?: string;
  /** A switch shows whether it is on by its fill. */
  switchedOn?: boolean;
  onPress: () => void;
  colors: ThemeColors;
  children: string;
};

/** A rounded choice of the listening bar: a button, or a switch when `switchedOn` is given. */
export function ListenChip({ label, hint, switchedOn, onPress, colors, children }: ListenChipProps) {
  const on = switchedOn === true;
  return (
    <Pressable
      accessibilityRole={switchedOn === undefined ? "button" : "switch"}
      accessibilityLabel={label}
      accessibilityHint={hint}
      aria-checked={switchedOn === undefined ? undefined : on}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        {
          borderColor: on ? colors.accent : colors.borderColor,
          backgroundColor: on ? colors.accent : "transparent",
          opacity: pressed ? 0.6 : 1,
        },
      ]}
    >
      {on ? <Icon name="tick" size={12} color={colors.background} /> : null}
      {/* The reading background on the accent keeps 4.5:1 in both themes. */}
      <Text style={[styles.text, { color: on ? colors.background : colors.text }]}>{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    minHeight: 32,
  },
  text: { fontFamily: fonts.inter, fontSize: 14, lineHeight: 20 },
});
