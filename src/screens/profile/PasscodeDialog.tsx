import { useState } from "react";
import { StyleSheet, TextInput, View } from "react-native";

import { palette, withAlpha } from "../../theme/palette";
import { useAppTheme } from "../../theme/useAppTheme";
import { DialogButton } from "./DialogButton";
import { DialogFrame } from "./DialogFrame";

export type PasscodeDialogProps = {
  visible: boolean;
  onCancel: () => void;
  /** Receives the typed text; the dialog then closes and forgets it. */
  onSubmit: (text: string) => void;
};

/** The in-app passcode entry of platforms without a system text prompt. */
export function PasscodeDialog({ visible, onCancel, onSubmit }: PasscodeDialogProps) {
  const { colors } = useAppTheme();
  const [text, setText] = useState("");
  const cancel = () => {
    setText("");
    onCancel();
  };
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
      <View style={styles.buttons}>
        <DialogButton title="Cancel" color={colors.text} onPress={cancel} />
        <DialogButton title="OK" color={palette.varrowOrange} bold onPress={submit} />
      </View>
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
    fontFamily: "IBM-plex-mono",
    fontSize: 18,
    letterSpacing: 4,
  },
  buttons: { flexDirection: "row", justifyContent: "flex-end", gap: 8, marginRight: -12 },
});
