import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { Pressable, StyleSheet, Text, View } from "react-native";
import Toast from "react-native-toast-message";

import { useDeviceColorScheme } from "../../platform/colorScheme";
import { navigationThemeFor } from "../../theme/navigationThemes";
import { palette } from "../../theme/palette";
import { fonts } from "../../theme/fonts";

export type HighlightToastProps = { text1?: string; text2?: string };

/** The reader's confirmation bar, in the app's colours turned round: it also sits outside the navigation. */
export function HighlightToast({ text1, text2 }: HighlightToastProps) {
  const { colors } = navigationThemeFor(useDeviceColorScheme());
  const content = colors.background;
  const icon = text1?.includes("Highlight") ? "content-save" : "content-copy";
  return (
    <View style={[styles.bar, { backgroundColor: colors.text }]} accessibilityRole="alert">
      <MaterialCommunityIcons name={icon} size={24} color={content} aria-hidden />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: content }]}>{text1 ? text1 : "Highlight saved"}</Text>
        {text2 ? <Text style={[styles.subtitle, { color: content }]}>{text2}</Text> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        hitSlop={12}
        onPress={() => Toast.hide()}
        style={styles.close}
      >
        <MaterialCommunityIcons name="close" size={14} color={content} aria-hidden />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: "stretch",
    marginHorizontal: 24,
    marginTop: 12,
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
  close: { position: "absolute", top: 10, right: 10 },
});
