import { Text } from "react-native";

/**
 * Ends the line and leaves half a reading line before the next paragraph, where a blank line would leave a
 * whole one: lists and poems keep together. Both line ends sit in one small run: a browser gives an empty
 * line the height of every run that is open on it, and a run that ends with a line end is still open on the
 * line after it.
 */
export function ParagraphGap({ lineHeight }: { lineHeight: number }) {
  return <Text style={{ fontSize: 1, lineHeight: Math.round(lineHeight / 2) }}>{"\n\n"}</Text>;
}
