/*
 * Lays out a confirmation in one row: icon, title with an optional detail line, an optional action
 * button and a cross to dismiss it. It holds no state and no timer; both the cross and the action
 * report through onClose, and the owner of the message decides when the bar disappears.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { Icon } from "../Icon";
import { palette } from "../../theme/palette";
import { fonts } from "../../theme/fonts";
import { useAppTheme } from "../../theme/useAppTheme";
import type { ToastMessage } from "./toastMessage";

export type HighlightToastProps = { message: ToastMessage; onClose: () => void };

/** A screen's confirmation bar, in the app's colours turned round. */
export function HighlightToast({ message, onClose }: HighlightToastProps) {
  const { colors } = useAppTheme();
  // The screen's background colour serves for text, icons and the action's border, because the bar
  // itself is filled with the text colour.
  const content = colors.background;
  const { action } = message;
  return (
    <View style={[styles.bar, { backgroundColor: colors.text }]} accessibilityRole="alert">
      <Icon name={message.icon} size={24} color={content} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: content }]}>{message.title}</Text>
        {message.detail ? <Text style={[styles.subtitle, { color: content }]}>{message.detail}</Text> : null}
      </View>
      {action ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action.label}
          hitSlop={8}
          onPress={() => {
            // Closing comes first so that an action which shows a new confirmation keeps it;
            // closing afterwards would clear the new one along with the old.
            onClose();
            action.onPress();
          }}
          style={({ pressed }) => [styles.action, { borderColor: content, opacity: pressed ? 0.6 : 1 }]}
        >
          <Text style={[styles.actionText, { color: content }]}>{action.label}</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        hitSlop={12}
        onPress={onClose}
        style={styles.close}
      >
        <Icon name="cross" size={12} color={content} />
      </Pressable>
    </View>
  );
}

/**
 * The close button is positioned absolutely and takes no room in the row, so paddingRight reserves
 * it: the 12-wide cross sits 10 from the edge, and 36 leaves 14 between it and the content.
 */
const styles = StyleSheet.create({
  bar: {
    width: "100%",
    maxWidth: 560,
    borderRadius: 12,
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 14,
    paddingLeft: 16,
    paddingRight: 36,
    shadowColor: palette.varrowBlack,
    shadowOpacity: 0.19,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 10,
    elevation: 4,
  },
  texts: { flex: 1, marginLeft: 14 },
  title: { fontFamily: fonts.interMedium, fontWeight: "bold", fontSize: 18 },
  subtitle: { fontFamily: fonts.inter, fontSize: 12, lineHeight: 18, marginTop: 2 },
  action: { marginLeft: 12, borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  actionText: { fontFamily: fonts.interMedium, fontWeight: "bold", fontSize: 14 },
  close: { position: "absolute", top: 10, right: 10 },
});
