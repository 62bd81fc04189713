/*
 * Asks for the preview token in a dialog and hands the typed text to its owner unchecked. The text
 * lives here while it is being typed, whereas visibility belongs to the owner, which has to set
 * visible to false in both callbacks.
 */
import { useState } from "react";
import { StyleSheet, TextInput } from "react-native";

import { palette, withAlpha } from "../../theme/palette";
import { useAppTheme } from "../../theme/useAppTheme";
import { DialogActions } from "./DialogActions";
import { DialogFrame } from "./DialogFrame";
import { fonts } from "../../theme/fonts";
import { previewTokenRequest } from "./previewTokenEntry";

export type PreviewTokenDialogProps = {
  visible: boolean;
  onCancel: () => void;
  /** Receives the typed text; the dialog then closes and forgets it. */
  onSubmit: (text: string) => void;
};

/** The in-app entry of the preview token, on platforms without a system text prompt. */
export function PreviewTokenDialog({ visible, onCancel, onSubmit }: PreviewTokenDialogProps) {
  const { colors } = useAppTheme();
  const [text, setText] = useState("");
  // Serves the Cancel button and the frame's own dismissal. The component can stay mounted while
  // hidden, so without the reset an abandoned token would still be in the field at the next
  // opening.
  const cancel = () => {
    setText("");
    onCancel();
  };
  // Clearing first loses nothing: text is the value captured by this render, and setText only
  // affects the next one.
  const submit = () => {
    setText("");
    onSubmit(text);
  };

  return (
    <DialogFrame
      visible={visible}
      title="Enable preview mode"
      description={previewTokenRequest}
      onDismiss={cancel}
    >
      <TextInput
        accessibilityLabel="Preview token"
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        secureTextEntry
        autoFocus
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        selectionColor={palette.varrowOrange}
        style={[styles.field, { color: colors.text, borderColor: withAlpha(colors.text, "40") }]}
      />
      <DialogActions confirmTitle="OK" onCancel={cancel} onConfirm={submit} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 44,
    marginTop: 4,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    fontFamily: fonts.plexMono,
    fontSize: 14,
  },
});
