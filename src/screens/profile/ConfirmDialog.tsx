/*
 * Puts a title, a description and two buttons into the shared dialog frame. It holds no state, so
 * the caller keeps `visible` and has to change it once a choice is made.
 */
import { StyleSheet } from "react-native";

import { DialogActions } from "./DialogActions";
import { DialogFrame } from "./DialogFrame";

export type ConfirmDialogProps = {
  visible: boolean;
  title: string;
  description: string;
  confirmTitle: string;
  onCancel: () => void;
  onConfirm: () => void;
};

/** A question with Cancel and one confirming button, for actions that throw data away. */
export function ConfirmDialog({
  visible,
  title,
  description,
  confirmTitle,
  onCancel,
  onConfirm,
}: ConfirmDialogProps) {
  // `onCancel` also serves as the dismissal, so a tap beside the dialog or the back action never
  // counts as a confirmation.
  return (
    <DialogFrame visible={visible} title={title} description={description} onDismiss={onCancel}>
      <DialogActions
        confirmTitle={confirmTitle}
        onCancel={onCancel}
        onConfirm={onConfirm}
        style={styles.actions}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  actions: { marginTop: 6 },
});
