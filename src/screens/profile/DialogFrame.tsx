import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { CentredDialog } from "../../components/CentredDialog";
import { ThemedText } from "../../components/ThemedText";
import { useAppTheme } from "../../theme/useAppTheme";
import { fonts } from "../../theme/fonts";
import { reducedMotion } from "../../platform/reducedMotion";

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
    <CentredDialog
      visible={visible}
      animationType={visible && !reducedMotion.isReduced() ? "fade" : "none"}
      role="dialog"
      label={title}
      onDismiss={onDismiss}
      tint="99"
      margin={24}
      style={[styles.panel, { backgroundColor: colors.background }]}
    >
      <ThemedText style={styles.title}>{title}</ThemedText>
      <ThemedText style={styles.description}>{description}</ThemedText>
      {children}
    </CentredDialog>
  );
}

const styles = StyleSheet.create({
  panel: { width: "100%", maxWidth: 360, borderRadius: 16, padding: 24, gap: 10 },
  title: { fontFamily: fonts.outfitBold, fontSize: 18 },
  description: { fontFamily: fonts.inter, fontSize: 14, lineHeight: 20 },
});
