import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { useDeviceColorScheme } from "../platform/colorScheme";
import { closeCurrentAlert, useCurrentAlert } from "../platform/webAlertQueue";
import { fonts } from "../theme/fonts";
import { navigationThemeFor } from "../theme/navigationThemes";
import { palette, withAlpha } from "../theme/palette";
import { hiddenFromAssistiveTech } from "./hiddenFromAssistiveTech";
import { reducedMotion } from "../platform/reducedMotion";
import { modalName } from "./modalName";

/**
 * Draws the waiting alerts where the platform shows none of its own (the browser), in the look of a phone's
 * system alert. On a phone the queue stays empty and this draws nothing.
 */
export function AlertHost() {
  const current = useCurrentAlert();
  const { colors } = navigationThemeFor(useDeviceColorScheme());
  if (!current) return null;
  return (
    <Modal
      key={current.key}
      transparent
      visible
      animationType={reducedMotion.isReduced() ? "none" : "fade"}
      onRequestClose={closeCurrentAlert}
      {...modalName(current.title)}
    >
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          onPress={closeCurrentAlert}
          testID="close-alert"
          {...hiddenFromAssistiveTech}
        />
        <View
          role="alertdialog"
          aria-modal
          accessibilityLabel={current.title}
          style={[styles.card, { backgroundColor: colors.card }]}
        >
          <View style={styles.body}>
            <Text style={[styles.title, { color: colors.text }]}>{current.title}</Text>
            <Text style={[styles.message, { color: withAlpha(colors.text, "B3") }]}>{current.message}</Text>
          </View>
          <View style={[styles.rule, { backgroundColor: withAlpha(colors.text, "26") }]} />
          <Pressable
            accessibilityRole="button"
            onPress={closeCurrentAlert}
            style={({ pressed }) => [styles.button, pressed && { backgroundColor: colors.listHighlight }]}
          >
            <Text style={[styles.buttonText, { color: colors.primary }]}>Ok</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: "center", justifyContent: "center", padding: 40 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: withAlpha(palette.varrowBlack, "66") },
  card: { width: "100%", maxWidth: 290, borderRadius: 14, overflow: "hidden" },
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16, gap: 6 },
  title: { fontFamily: fonts.interMedium, fontSize: 17, textAlign: "center" },
  message: { fontFamily: fonts.inter, fontSize: 14, lineHeight: 19, textAlign: "center" },
  rule: { height: StyleSheet.hairlineWidth },
  button: { height: 46, alignItems: "center", justifyContent: "center" },
  buttonText: { fontFamily: fonts.interMedium, fontSize: 17 },
});
