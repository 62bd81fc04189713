import { StyleSheet } from "react-native";

import { PressableListItem } from "../../components/PressableListItem";
import { Text } from "../../components/ThemedText";

export type ActionProps = {
  title: string;
  description: string;
  descriptionColor: string;
  onPress: () => void;
};

/** One menu entry of the profile: a press anywhere on it runs its action. */
export function Action({ title, description, descriptionColor, onPress }: ActionProps) {
  return (
    <PressableListItem
      highlightOnPress
      accessibilityLabel={title}
      accessibilityHint={description}
      onPress={onPress}
      style={styles.entry}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.description, { color: descriptionColor }]}>{description}</Text>
    </PressableListItem>
  );
}

const styles = StyleSheet.create({
  entry: { paddingVertical: 14, gap: 2 },
  title: { fontFamily: "trap-bold", fontSize: 18 },
  description: { fontFamily: "inter-ui", fontSize: 14 },
});
