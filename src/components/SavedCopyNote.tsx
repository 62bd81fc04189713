import { StyleSheet, Text } from "react-native";

import { fonts } from "../theme/fonts";
import { useAppTheme } from "../theme/useAppTheme";
import { savedCopyLine } from "./savedCopyLine";

/** Says, once and quietly, that what the screen shows is a copy kept from earlier, not a fresh answer. */
export function SavedCopyNote({ savedAt }: { savedAt: string }) {
  const { colors } = useAppTheme();
  return (
    <Text accessibilityLiveRegion="polite" style={[styles.line, { color: `${colors.text}B3` }]}>
      {savedCopyLine(savedAt)}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: fonts.inter, fontSize: 13, lineHeight: 18, textAlign: "center", paddingVertical: 12 },
});
