import { ThemeProvider } from "@react-navigation/native";
import { Pressable, StyleSheet, Text, View } from "react-native";
import Toast from "react-native-toast-message";

import { Icon } from "../Icon";
import { useDeviceColorScheme } from "../../platform/colorScheme";
import { navigationThemeFor } from "../../theme/navigationThemes";
import { palette } from "../../theme/palette";
import { fonts } from "../../theme/fonts";

export type HighlightToastProps = { text1?: string; text2?: string };

/**
 * The reader's confirmation bar, in the app's colours turned round. It sits outside the navigation, so it
 * gives its icons the theme itself.
 */
export function HighlightToast({ text1, text2 }: HighlightToastProps) {
  const theme = navigationThemeFor(useDeviceColorScheme());
  const content = theme.colors.background;
  const icon = text1?.includes("Highlight") ? "save" : "copy";
  return (
    <ThemeProvider value={theme}>
      <View style={[styles.bar, { backgroundColor: theme.colors.text }]} accessibilityRole="alert">
        <Icon name={icon} size={24} color={content} />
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
          <Icon name="cross" size={12} color={content} />
        </Pressable>
      </View>
    </ThemeProvider>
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
