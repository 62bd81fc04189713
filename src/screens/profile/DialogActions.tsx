import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { useAppTheme } from "../../theme/useAppTheme";
import { DialogButton } from "./DialogButton";

export type DialogActionsProps = {
  confirmTitle: string;
  onCancel: () => void;
  onConfirm: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The foot of an in-app dialog: "Cancel", then the confirming choice in bold orange, at the right. */
export function DialogActions({ confirmTitle, onCancel, onConfirm, style }: DialogActionsProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.buttons, style]}>
      <DialogButton title="Cancel" color={colors.text} onPress={onCancel} />
      <DialogButton title={confirmTitle} color={colors.primary} bold onPress={onConfirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: "row", justifyContent: "flex-end", gap: 8, marginRight: -12 },
});
