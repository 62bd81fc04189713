/*
 * Wraps whatever icon it is given in a pressable box; the spoken name comes from label, since the
 * children may hold no text.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet } from "react-native";

export type ListenControlButtonProps = { label: string; onPress: () => void; children: ReactNode };

/** A small icon button of the listening bar. */
export function ListenControlButton({ label, onPress, children }: ListenControlButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.control, { opacity: pressed ? 0.5 : 1 }]}
    >
      {children}
    </Pressable>
  );
}

/**
 * With the hitSlop of 8 around it, this 32 by 32 box takes touches over 48 by 48.
 */
const styles = StyleSheet.create({
  control: { width: 32, height: 32, alignItems: "center", justifyContent: "center" },
});
