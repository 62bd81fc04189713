/*
 * Wraps a row's content in a pressable that carries the list's side padding and can light up while
 * held.
 */
import type { ReactNode } from "react";
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";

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
  // `rest` comes after the role, so a caller can replace it, and before `style`, so the padding
  // and highlight stay. The caller's style goes to the inner view, inside the padding.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      style={({ pressed }) => [
        styles.item,
        highlightOnPress && pressed && { backgroundColor: colors.listHighlight },
      ]}
    >
      <View style={style}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: Layout.paddingHorizontal },
});
