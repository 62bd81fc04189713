/*
 * Maps a list of options to radio buttons and reports the value of the one pressed. The type
 * parameter ties options, chosen and onChoose together, so a font style cannot be passed to the
 * colour group.
 */
import { View, type StyleProp, type ViewStyle } from "react-native";

import type { IconName } from "../icons/iconTable";
import { ThemeOptionButton } from "./ThemeOptionButton";

export type ThemeOption<Value extends string> = { value: Value; icon: IconName; text: string };

export type ThemeOptionGroupProps<Value extends string> = {
  label: string;
  /**
   * Values also serve as React keys, so they must be unique within a group.
   */
  options: readonly ThemeOption<Value>[];
  /**
   * Compared with each option's value; if it matches none, no button is shown as active.
   */
  chosen: Value;
  onChoose: (value: Value) => void;
  textColor: string;
  activeColor: string;
  style: StyleProp<ViewStyle>;
};

/** One row of the appearance sheet: a radio group with a button for each option. */
export function ThemeOptionGroup<Value extends string>({
  label,
  options,
  chosen,
  onChoose,
  textColor,
  activeColor,
  style,
}: ThemeOptionGroupProps<Value>) {
  return (
    <View style={style} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {options.map(({ value, icon, text }) => (
        <ThemeOptionButton
          key={value}
          icon={icon}
          text={text}
          textColor={textColor}
          activeColor={activeColor}
          active={chosen === value}
          onPress={() => onChoose(value)}
        />
      ))}
    </View>
  );
}
