import type { ReactNode } from "react";
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { palette, withAlpha } from "../theme/palette";
import { hiddenPressable } from "./hiddenFromAssistiveTech";
import { modalName } from "./modalName";

export type CentredDialogProps = {
  visible: boolean;
  animationType: "fade" | "none";
  role: "dialog" | "alertdialog";
  /** What assistive tech calls the dialog: its title. */
  label: string;
  /** Called for a tap beside the dialog and for the system's back action. */
  onDismiss: () => void;
  /** How dark the tint over the screen is, as a two-digit hex alpha. */
  tint: string;
  /** The least room between the dialog and the screen's edges. */
  margin: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A modal panel centred over a tint; a tap on the tint dismisses it. */
export function CentredDialog({
  visible,
  animationType,
  role,
  label,
  onDismiss,
  tint,
  margin,
  style,
  children,
}: CentredDialogProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onDismiss}
      {...modalName(label)}
    >
      <View style={[styles.layer, { padding: margin }]}>
        <Pressable
          style={[styles.backdrop, { backgroundColor: withAlpha(palette.varrowBlack, tint) }]}
          onPress={onDismiss}
          testID="close-dialog"
          {...hiddenPressable}
        />
        {/* The modal is the dialog itself; an alert also says that it is one inside it. */}
        <View
          role={role === "alertdialog" ? role : undefined}
          accessibilityLabel={role === "alertdialog" ? label : undefined}
          style={style}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: "center", justifyContent: "center" },
  backdrop: StyleSheet.absoluteFill,
});
