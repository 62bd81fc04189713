/*
 * Asks for confirmation before downloads are removed. It holds no state and removes nothing
 * itself: the owner controls visible and does the work in onRemove, while dismissing the frame
 * counts as cancelling.
 */
import { StyleSheet } from "react-native";

import { DialogActions } from "./DialogActions";
import { DialogFrame } from "./DialogFrame";

export type RemoveDownloadsDialogProps = { visible: boolean; onCancel: () => void; onRemove: () => void };

export function RemoveDownloadsDialog({ visible, onCancel, onRemove }: RemoveDownloadsDialogProps) {
  return (
    <DialogFrame
      visible={visible}
      title="Remove Downloads"
      description="Remove every downloaded series and the kept days from this phone? They can be downloaded again."
      onDismiss={onCancel}
    >
      <DialogActions confirmTitle="Remove" onCancel={onCancel} onConfirm={onRemove} style={styles.actions} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  actions: { marginTop: 6 },
});
