import { StyleSheet } from "react-native";

import { Text } from "../../../components/ThemedText";

export type BlockHeadingProps = { title?: string; format?: string };

/** The large heading for "heading2", the small one for any other format; nothing without a title. */
export function BlockHeading({ title, format }: BlockHeadingProps) {
  if (!title) return null;
  return (
    <Text style={format === "heading2" ? styles.large : styles.small} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  large: { fontFamily: "trap-extra-bold", fontSize: 24, lineHeight: 28, marginBottom: 12 },
  small: { fontFamily: "trap-extra-bold", fontSize: 18, lineHeight: 24, marginBottom: 8 },
});
