import { Pressable, StyleSheet, View } from "react-native";

import { Card } from "../../../components/Card";
import { Text } from "../../../components/ThemedText";
import { palette } from "../../../theme/palette";
import { sessionNumber } from "../sessionNumber";

export type SessionCardProps = { title?: string; index: number; onPress: () => void };

export function SessionCard({ title, index, onPress }: SessionCardProps) {
  const number = sessionNumber(index);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Session ${number}${title ? `: ${title}` : ""}`}
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      <Card style={styles.card}>
        <View style={styles.badge}>
          <Text style={styles.number}>{number}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.kind} opacity="99">
            Reading
          </Text>
          {title ? (
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
          ) : null}
        </View>
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: "row", alignItems: "center", paddingVertical: 14, paddingHorizontal: 14, gap: 14 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: "#F0F0F0",
    alignItems: "center",
    justifyContent: "center",
  },
  number: { fontFamily: "IBM-plex-mono", fontSize: 10, color: palette.varrowBlack },
  texts: { flex: 1, gap: 2 },
  kind: { fontFamily: "IBM-plex-mono", fontSize: 10, textTransform: "uppercase", letterSpacing: 0.5 },
  title: { fontFamily: "trap-bold", fontSize: 18 },
});
