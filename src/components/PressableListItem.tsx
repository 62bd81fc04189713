/*
 * Wraps list content in a full-width pressable row that can light up while held. The horizontal
 * padding belongs to the Pressable and the caller's style to the View inside it, so the highlight
 * also covers the padding.
 */
import type { ReactNode } from "react";
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from "react-native";

import { useAppTheme } from "../theme/useAppTheme";
import { Layout } from "./Layout";

export type PressableListItemProps = Omit<PressableProps, "style" | "children"> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  highlightOnPress?: boolean;
};

export function PressableListItem({
  style,
  children,
  highlightOnPress = false,
  ...rest
}: PressableListItemProps) {
  const { colors } = useAppTheme();
  // The rest props come after the role, so a caller can replace it, but before style, so the press
  // feedback stays in place.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      style={({ pressed }) => ({
        paddingHorizontal: Layout.paddingHorizontal,
        backgroundColor: highlightOnPress && pressed ? colors.listHighlight : "transparent",
      })}
    >
      <View style={style}>{children}</View>
    </Pressable>
  );
}
