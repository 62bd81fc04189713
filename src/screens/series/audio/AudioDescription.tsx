import { LinearGradient } from "expo-linear-gradient";
import { ScrollView, StyleSheet } from "react-native";

import { Text } from "../../../components/ThemedText";

/** A box of fixed height that scrolls on its own, so long notes do not push the controls away. */
export function AudioDescription({ text }: { text?: string }) {
  return (
    <LinearGradient
      colors={["rgba(250, 250, 250, 0)", "rgba(250, 250, 250, 0)", "rgba(250, 250, 250, 0.3)"]}
      locations={[0, 0.84, 1]}
      style={styles.box}
    >
      <ScrollView nestedScrollEnabled contentContainerStyle={styles.content}>
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </ScrollView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: { height: 169, marginVertical: 24 },
  content: { paddingBottom: 24 },
  text: { fontFamily: "lora-regular", fontSize: 14, lineHeight: 24 },
});
