import { StyleSheet, View } from "react-native";

import { palette } from "../../theme/palette";
import { useAppTheme } from "../../theme/useAppTheme";
import { DialogButton } from "./DialogButton";
import { DialogFrame } from "./DialogFrame";

export type ClearDataDialogProps = { visible: boolean; onCancel: () => void; onClear: () => void };

export function ClearDataDialog({ visible, onCancel, onClear }: ClearDataDialogProps) {
  const { colors } = useAppTheme();
  return (
    <DialogFrame
      visible={visible}
      title="Clear Data"
      description="Are you sure you want to clear all your saved data? This action cannot be undone."
      onDismiss={onCancel}
    >
      <View style={styles.buttons}>
        <DialogButton title="Cancel" color={colors.text} onPress={onCancel} />
        <DialogButton title="Clear" color={palette.varrowOrange} bold onPress={onClear} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: "row", justifyContent: "flex-end", gap: 8, marginTop: 6, marginRight: -12 },
});
