/*
 * Draws a pressable row with a bold title above a smaller description. It holds no state: the
 * caller supplies both texts, the handler and the description's colour, while the list item
 * underneath takes the press.
 */
import { StyleSheet } from "react-native";

import { PressableListItem } from "../../components/PressableListItem";
import { ThemedText } from "../../components/ThemedText";
import { fonts } from "../../theme/fonts";

export type ActionProps = {
  title: string;
  description: string;
  /**
   * Applied after the shared description style, so it would win over a colour set there.
   */
  descriptionColor: string;
  onPress: () => void;
};

/** One menu entry of the profile: a press anywhere on it runs its action. */
export function Action({ title, description, descriptionColor, onPress }: ActionProps) {
  return (
    <PressableListItem highlightOnPress onPress={onPress} style={styles.entry}>
      <ThemedText style={styles.title}>{title}</ThemedText>
      <ThemedText style={[styles.description, { color: descriptionColor }]}>{description}</ThemedText>
    </PressableListItem>
  );
}

const styles = StyleSheet.create({
  entry: { paddingVertical: 14, gap: 2 },
  title: { fontFamily: fonts.outfitBold, fontSize: 18 },
  description: { fontFamily: fonts.inter, fontSize: 14 },
});
