/*
 * Lays out a header row of three columns: a slot at each side and the caller's children between
 * them. Both side slots are drawn by one helper, which turns a button description into an icon, a
 * text button or nothing. The slots keep their place when empty, so the middle does not shift as
 * buttons come and go.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import type { IconName } from "./icons/iconTable";
import { Icon } from "./Icon";
import { Layout } from "./Layout";
import { SafeAreaTop } from "./SafeAreaTop";
import { TextButton } from "./TextButton";

export type HeaderButton = {
  icon?: IconName;
  color?: string;
  text?: string;
  onPress: () => void;
  /** Spoken name of an icon button; icon names are not words a screen reader should say. */
  accessibilityLabel?: string;
};

export type NavBarHeaderProps = {
  leftButton?: HeaderButton;
  rightButton?: HeaderButton;
  /** A further control, drawn before the right button. */
  rightAccessory?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  safeAreaTop?: boolean;
};

type SlotProps = { button?: HeaderButton; align: "flex-start" | "flex-end"; accessory?: ReactNode };

/**
 * An icon wins over text: with both given, the text serves only as the spoken name when
 * `accessibilityLabel` is absent, and the icon's own name is the last resort. `color` reaches the
 * icon but not the text button.
 */
function Slot({ button, align, accessory }: SlotProps) {
  return (
    <View
      testID={align === "flex-start" ? "header-left" : "header-right"}
      style={[styles.slot, { justifyContent: align }]}
    >
      {accessory}
      {button?.icon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={button.accessibilityLabel ?? button.text ?? button.icon}
          onPress={button.onPress}
          hitSlop={10}
          style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
        >
          <Icon name={button.icon} size={24} color={button.color} />
        </Pressable>
      ) : button ? (
        <TextButton title={button.text} onPress={button.onPress} />
      ) : null}
    </View>
  );
}

export function NavBarHeader({
  leftButton,
  rightButton,
  rightAccessory,
  children,
  style,
  safeAreaTop = true,
}: NavBarHeaderProps) {
  return (
    <View style={style}>
      {safeAreaTop ? <SafeAreaTop /> : null}
      <View style={styles.row}>
        <Slot button={leftButton} align="flex-start" />
        <View testID="header-middle" style={styles.middle}>
          {children}
        </View>
        <Slot button={rightButton} align="flex-end" accessory={rightAccessory} />
      </View>
    </View>
  );
}

/**
 * The flex shares 1, 2 and 1 keep the middle centred. In a header 392 wide, 32 goes to the padding
 * and the remaining 360 splits into 90, 180 and 90.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 40,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: Layout.paddingHorizontal,
  },
  slot: { flex: 1, flexDirection: "row", alignItems: "center", gap: 18 },
  middle: { flex: 2, alignItems: "center", justifyContent: "center" },
});
