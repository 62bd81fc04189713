/*
 * Shows the current alert as a modal card with a title, a message and one button. The component
 * holds no state: useCurrentAlert supplies what to draw, and the button, a tap on the tint and the
 * system's back action all call closeCurrentAlert. What the hook returns next decides whether
 * another card or nothing is drawn.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { useDeviceColorScheme } from "../platform/colorScheme";
import { closeCurrentAlert, useCurrentAlert } from "../lib/webAlertQueue";
import { fonts } from "../theme/fonts";
import { navigationThemeFor } from "../theme/navigationThemes";
import { withAlpha } from "../theme/palette";
import { CentredDialog } from "./CentredDialog";
import { reducedMotion } from "../platform/reducedMotion";

/**
 * Draws the waiting alerts where the platform shows none of its own (the browser), in the look of a phone's
 * system alert. On a phone the queue stays empty and this draws nothing.
 */
export function AlertHost() {
  const current = useCurrentAlert();
  const { colors } = navigationThemeFor(useDeviceColorScheme());
  // This return has to stay below the hooks, as React needs the same hooks to run in the same
  // order on every render.
  if (!current) return null;
  // The key changes with the alert, so React mounts a fresh dialog for the next one instead of
  // swapping the text in the open one. visible is constantly true, so the dialog closes by being
  // unmounted. The tint 66 is hex for 102 of 255, an opacity of 40%.
  return (
    <CentredDialog
      key={current.key}
      visible
      animationType={reducedMotion.isReduced() ? "none" : "fade"}
      role="alertdialog"
      label={current.title}
      onDismiss={closeCurrentAlert}
      tint="66"
      margin={40}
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
    </CentredDialog>
  );
}

/**
 * The card fills the width left by the margin of 40 up to its cap: 240 on a screen 320 wide, 290
 * on one of 390, where 310 would be free. Hiding the overflow keeps the button's pressed colour
 * within the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: "100%", maxWidth: 290, borderRadius: 14, overflow: "hidden" },
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16, gap: 6 },
  title: { fontFamily: fonts.interMedium, fontSize: 17, textAlign: "center" },
  message: { fontFamily: fonts.inter, fontSize: 14, lineHeight: 19, textAlign: "center" },
  rule: { height: StyleSheet.hairlineWidth },
  button: { height: 46, alignItems: "center", justifyContent: "center" },
  buttonText: { fontFamily: fonts.interMedium, fontSize: 17 },
});
