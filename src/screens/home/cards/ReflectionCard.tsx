import { Pressable, StyleSheet, View } from "react-native";

import { Card } from "../../../components/Card";
import { Icon } from "../../../components/Icon";
import { Text } from "../../../components/ThemedText";
import { useAppTheme } from "../../../theme/useAppTheme";

export type ReflectionCardProps = {
  reflectionText: string;
  reflectionAuthor?: string;
  onPress: () => void;
};

export function ReflectionCard({ reflectionText, reflectionAuthor, onPress }: ReflectionCardProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Today's reflection${reflectionAuthor ? ` by ${reflectionAuthor}` : ""}`}
      onPress={onPress}
      style={({ pressed }) => [styles.pressable, { opacity: pressed ? 0.7 : 1 }]}
    >
      <Card style={[styles.card, { borderColor: colors.secondary }]}>
        <View style={styles.kind}>
          <Icon name="reflection-star" size={18} color={colors.secondary} />
          <Text style={[styles.kindText, { color: colors.secondary }]}>Reflection</Text>
        </View>
        <Text style={styles.author} numberOfLines={1}>
          {(reflectionAuthor ?? "").toUpperCase()}
        </Text>
        <Text style={styles.text} opacity="CC" numberOfLines={2}>
          {reflectionText}
        </Text>
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { width: "100%", maxWidth: 530, alignSelf: "center" },
  card: { padding: 16, borderWidth: 1, borderRadius: 6 },
  kind: { flexDirection: "row", alignItems: "center", gap: 8 },
  kindText: { fontFamily: "inter-ui-medium", fontSize: 15 },
  author: { fontFamily: "IBM-plex-mono", fontSize: 12, letterSpacing: 1.2, marginTop: 12 },
  text: { fontFamily: "lora-regular", fontSize: 16, lineHeight: 24, marginTop: 8 },
});
