import type { ReactNode } from "react";
import { Modal, Pressable, StyleSheet, View } from "react-native";

import { ThemedText } from "../../components/ThemedText";
import { palette, withAlpha } from "../../theme/palette";
import { useAppTheme } from "../../theme/useAppTheme";
import { fonts } from "../../theme/fonts";
import { hiddenFromAssistiveTech } from "../../components/hiddenFromAssistiveTech";
import { reducedMotion } from "../../platform/reducedMotion";
import { modalName } from "../../components/modalName";

export type DialogFrameProps = {
  visible: boolean;
  title: string;
  description: string;
  /** Called for a tap beside the dialog and for the system's back action. */
  onDismiss: () => void;
  children?: ReactNode;
};

/** An in-app dialog: a rounded panel in the theme's background, centred over a tint. */
export function DialogFrame({ visible, title, description, onDismiss, children }: DialogFrameProps) {
  const { colors } = useAppTheme();
  // It fades in but goes at once: the alert that often follows a choice must not land on a fading panel.
  return (
    <Modal
      transparent
      visible={visible}
      animationType={visible && !reducedMotion.isReduced() ? "fade" : "none"}
      onRequestClose={onDismiss}
      {...modalName(title)}
    >
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          onPress={onDismiss}
          testID="close-dialog"
          {...hiddenFromAssistiveTech}
        />
        <View style={[styles.panel, { backgroundColor: colors.background }]}>
          <ThemedText style={styles.title}>{title}</ThemedText>
          <ThemedText style={styles.description}>{description}</ThemedText>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: withAlpha(palette.varrowBlack, "99") },
  panel: { width: "100%", maxWidth: 360, borderRadius: 16, padding: 24, gap: 10 },
  title: { fontFamily: fonts.outfitBold, fontSize: 18 },
  description: { fontFamily: fonts.inter, fontSize: 14, lineHeight: 20 },
});
