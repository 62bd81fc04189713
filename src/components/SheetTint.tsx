import { StyleSheet, View } from "react-native";

import { palette, withAlpha } from "../theme/palette";

/** The dimming a screen lays over its own content while the appearance sheet is up. */
export function SheetTint({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return <View pointerEvents="none" style={styles.tint} />;
}

const styles = StyleSheet.create({
  tint: { ...StyleSheet.absoluteFill, backgroundColor: withAlpha(palette.varrowBlack, "99") },
});
