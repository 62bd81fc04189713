import { useEffect, useRef } from "react";
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from "react-native";

import { Icon } from "../../../components/Icon";
import { fonts } from "../../../theme/fonts";

export const readingsCompleteText = "Today's readings complete";

export type ReadingsCompleteMarkProps = { complete: boolean; color: string };

/**
 * At the foot of the day's readings, once the day is counted. The region is there from the start, so that
 * a screen reader hears the mark once, when it appears; iOS has no live regions and is told directly.
 */
export function ReadingsCompleteMark({ complete, color }: ReadingsCompleteMarkProps) {
  const wasComplete = useRef(complete);
  useEffect(() => {
    if (complete && !wasComplete.current && Platform.OS === "ios") {
      AccessibilityInfo.announceForAccessibility(readingsCompleteText);
    }
    wasComplete.current = complete;
  }, [complete]);

  return (
    <View style={styles.region} accessibilityLiveRegion="polite" testID="readings-complete">
      {complete ? (
        <View style={styles.mark}>
          <Icon name="tick" size={16} color={color} />
          <Text style={[styles.text, { color }]}>{readingsCompleteText}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  region: { minHeight: 48, alignItems: "center", justifyContent: "center", paddingVertical: 12 },
  mark: { flexDirection: "row", alignItems: "center", gap: 8 },
  text: { fontFamily: fonts.plexMono, fontSize: 13, letterSpacing: 0.4 },
});
