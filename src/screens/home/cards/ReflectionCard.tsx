/*
 * Previews the day's reflection on a pressable card, with the author in capitals and at most two
 * lines of the text. The parent decides through onPress where a press leads.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { Card } from "../../../components/Card";
import { Icon } from "../../../components/Icon";
import { ThemedText } from "../../../components/ThemedText";
import { useAppTheme } from "../../../theme/useAppTheme";
import { fonts } from "../../../theme/fonts";

export type ReflectionCardProps = {
  /**
   * May be the whole reflection: the cut to two lines happens when the text is laid out, so
   * callers need not shorten it.
   */
  reflectionText: string;
  /**
   * When it is missing a fallback string is used, so toUpperCase is not called on undefined and
   * the author's line stays in place.
   */
  reflectionAuthor?: string;
  onPress: () => void;
};

export function ReflectionCard({ reflectionText, reflectionAuthor, onPress }: ReflectionCardProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.pressable, { opacity: pressed ? 0.7 : 1 }]}
    >
      <Card style={[styles.card, { borderColor: colors.secondary }]}>
        <View style={styles.kind}>
          <Icon name="reflection-star" size={18} color={colors.secondary} />
          <ThemedText style={[styles.kindText, { color: colors.secondary }]}>Reflection</ThemedText>
        </View>
        <ThemedText style={styles.author} numberOfLines={1}>
          {(reflectionAuthor ?? "").toUpperCase()}
        </ThemedText>
        <ThemedText style={styles.text} opacity="CC" numberOfLines={2}>
          {reflectionText}
        </ThemedText>
      </Card>
    </Pressable>
  );
}

/**
 * The border's width is set here, but its colour is added during render because it depends on the
 * theme.
 */
const styles = StyleSheet.create({
  pressable: { width: "100%", maxWidth: 530, alignSelf: "center" },
  card: { padding: 16, borderWidth: 1, borderRadius: 6 },
  kind: { flexDirection: "row", alignItems: "center", gap: 8 },
  kindText: { fontFamily: fonts.interMedium, fontSize: 15 },
  author: { fontFamily: fonts.plexMono, fontSize: 12, letterSpacing: 1.2, marginTop: 12 },
  text: { fontFamily: fonts.lora, fontSize: 16, lineHeight: 24, marginTop: 8 },
});
