/*
 * Draws one session of a series as a pressable row: a round badge with its number, then its kind
 * and title. The parent passes plain values and decides through `onPress` what a press does, so
 * the card knows nothing of navigation.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { Card } from "../../../components/Card";
import { ThemedText } from "../../../components/ThemedText";
import { palette } from "../../../theme/palette";
import { sessionNumber } from "../sessionNumber";
import { fonts } from "../../../theme/fonts";
import type { SessionKind } from "../../../content/sessionKind";

/**
 * The `Record` type makes the compiler demand a label here as soon as a new session kind is added.
 */
const kindLabels: Record<SessionKind, string> = { post: "Reading", audio: "Audio", video: "Video" };

export type SessionCardProps = { title?: string; index: number; kind: SessionKind; onPress: () => void };

/**
 * `index` counts from 0 and `sessionNumber` adds one, so 0 shows "01" and 9 shows "10". Without a
 * title the kind stands alone in the text column.
 */
export function SessionCard({ title, index, kind, onPress }: SessionCardProps) {
  const number = sessionNumber(index);
  const kindLabel = kindLabels[kind];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      <Card style={styles.card}>
        <View style={styles.badge}>
          <ThemedText style={styles.number}>{number}</ThemedText>
        </View>
        <View style={styles.texts}>
          <ThemedText style={styles.kind} opacity="99">
            {kindLabel}
          </ThemedText>
          {title ? (
            <ThemedText style={styles.title} numberOfLines={2}>
              {title}
            </ThemedText>
          ) : null}
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * The badge is a circle because its radius, 18, is half its side of 36; change them together.
 * `flex: 1` on `texts` holds the title to the width left beside the badge, so that it wraps.
 */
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
  number: { fontFamily: fonts.plexMono, fontSize: 10, color: palette.varrowBlack },
  texts: { flex: 1, gap: 2 },
  kind: { fontFamily: fonts.plexMono, fontSize: 10, textTransform: "uppercase", letterSpacing: 0.5 },
  title: { fontFamily: fonts.outfitBold, fontSize: 18 },
});
