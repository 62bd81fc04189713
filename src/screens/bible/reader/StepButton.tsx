import { Pressable, StyleSheet } from "react-native";

import { Icon } from "../../../components/Icon";
import { withAlpha } from "../../../theme/palette";

export type StepButtonProps = {
  icon: "chevron-left" | "chevron-right";
  label: string;
  /** The reading text colour, as six hex digits; the disc is a faint wash of it, so it shows on any page. */
  color: string;
  onPress: () => void;
};

export function StepButton({ icon, label, color, onPress }: StepButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: withAlpha(color, "26") },
        pressed && styles.pressed,
      ]}
    >
      <Icon name={icon} size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
  },
  pressed: { opacity: 0.6 },
});
