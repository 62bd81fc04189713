/*
 * Collects a passcode and passes it on without judging it. The typed text is held here, while
 * visibility belongs to the caller. OK and the keyboard's submit key share one path, Cancel and
 * dismissal the other, and both paths clear the field before they report.
 */
import { useState } from "react";
import { StyleSheet, TextInput } from "react-native";

import { palette, withAlpha } from "../../theme/palette";
import { useAppTheme } from "../../theme/useAppTheme";
import { DialogActions } from "./DialogActions";
import { DialogFrame } from "./DialogFrame";
import { fonts } from "../../theme/fonts";

export type PasscodeDialogProps = {
  visible: boolean;
  onCancel: () => void;
  /** Receives the typed text; the dialog then closes and forgets it. */
  onSubmit: (text: string) => void;
};

/** The in-app passcode entry of platforms without a system text prompt. */
export function PasscodeDialog({ visible, onCancel, onSubmit }: PasscodeDialogProps) {
  const { colors } = useAppTheme();
  // This state survives while the dialog is hidden but still mounted, so without the resets below
  // the next opening would show the earlier text.
  const [text, setText] = useState("");
  const cancel = () => {
    setText("");
    onCancel();
  };
  // `text` is the value captured by this render, so clearing the state first does not affect what
  // is passed on: a typed "1357" still arrives as "1357".
  const submit = () => {
    setText("");
    onSubmit(text);
  };

  return (
    <DialogFrame
      visible={visible}
      title="Enable preview mode"
      description="Enter the passcode to unlock preview mode"
      onDismiss={cancel}
    >
      <TextInput
        accessibilityLabel="Passcode"
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        secureTextEntry
        keyboardType="number-pad"
        autoFocus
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
    fontSize: 18,
    letterSpacing: 4,
  },
});
