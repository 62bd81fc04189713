import { LinearGradient } from "expo-linear-gradient";
import { ScrollView, StyleSheet, View } from "react-native";

import { ThemedText } from "../../../components/ThemedText";
import { withAlpha } from "../../../theme/palette";
import { useAppTheme } from "../../../theme/useAppTheme";
import { fonts } from "../../../theme/fonts";

/**
 * A box of fixed height that scrolls on its own, so long notes do not push the controls away. Its foot
 * fades the notes into the screen's background, a hint that there is more to scroll.
 */
export function AudioDescription({ text }: { text?: string }) {
  const { background } = useAppTheme().colors;
  return (
    <View style={styles.box}>
      {/* A region of its own that the keyboard can reach, to scroll notes longer than the box. */}
      <ScrollView
        nestedScrollEnabled
        focusable
        role="region"
        accessibilityLabel="Description"
        contentContainerStyle={styles.content}
      >
        {text ? <ThemedText style={styles.text}>{text}</ThemedText> : null}
      </ScrollView>
      <LinearGradient colors={[withAlpha(background, "00"), background]} style={styles.fade} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 169, marginVertical: 24 },
  content: { paddingBottom: 24 },
  text: { fontFamily: fonts.lora, fontSize: 14, lineHeight: 24 },
  fade: { position: "absolute", left: 0, right: 0, bottom: 0, height: "16%", pointerEvents: "none" },
});
