import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { fonts } from "../theme/fonts";
import { useAppTheme } from "../theme/useAppTheme";

export type ContentNoticeProps = {
  line: string;
  buttonLabel: string;
  onPress: () => void;
  /** The text colour, where the screen's own ground is not the app theme's. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** What a screen shows in place of content it has not got: one quiet line and one thing to do about it. */
export function ContentNotice({ line, buttonLabel, onPress, color, style }: ContentNoticeProps) {
  const { colors } = useAppTheme();
  const textColor = color ?? colors.text;
  return (
    <View style={[styles.box, style]} accessibilityLiveRegion="polite">
      <Text style={[styles.line, { color: `${textColor}B3` }]}>{line}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        hitSlop={8}
        style={({ pressed }) => [styles.button, { borderColor: textColor, opacity: pressed ? 0.6 : 1 }]}
      >
        <Text style={[styles.buttonText, { color: textColor }]}>{buttonLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", paddingVertical: 32, paddingHorizontal: 24, gap: 16 },
  line: { fontFamily: fonts.inter, fontSize: 15, lineHeight: 22, textAlign: "center" },
  button: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 8 },
  buttonText: { fontFamily: fonts.interMedium, fontSize: 14, fontWeight: "bold" },
});
