import { Pressable, StyleSheet } from "react-native";

import { Icon } from "../../../components/Icon";

export type StepButtonProps = {
  icon: "chevron-left" | "chevron-right";
  label: string;
  color: string;
  onPress: () => void;
};

export function StepButton({ icon, label, color, onPress }: StepButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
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
    backgroundColor: "rgba(0, 0, 0, 0.1)",
    alignItems: "center",
    justifyContent: "center",
  },
  pressed: { opacity: 0.6 },
});
