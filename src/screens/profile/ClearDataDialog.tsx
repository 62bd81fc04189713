/*
 * Asks for confirmation and leaves the clearing itself to `onClear`. The Cancel button and the
 * frame's dismissal both end in `onCancel`. Neither callback hides the dialog from here: the
 * caller does that through `visible`.
 */
import { StyleSheet } from "react-native";

import { DialogActions } from "./DialogActions";
import { DialogFrame } from "./DialogFrame";

export type ClearDataDialogProps = { visible: boolean; onCancel: () => void; onClear: () => void };

export function ClearDataDialog({ visible, onCancel, onClear }: ClearDataDialogProps) {
  return (
    <DialogFrame
      visible={visible}
      title="Clear Data"
      description="Are you sure you want to clear all your saved data? This action cannot be undone."
      onDismiss={onCancel}
    >
      <DialogActions confirmTitle="Clear" onCancel={onCancel} onConfirm={onClear} style={styles.actions} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  actions: { marginTop: 6 },
});
