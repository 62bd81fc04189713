/*
 * Draws one run of verse words and spreads onto it the press handlers that the platform hook
 * builds from both callbacks, so pressable words remain a plain text run.
 */
import { Text, type StyleProp, type TextStyle } from "react-native";

import { useTextPress } from "../../platform/textPress";
import type { PressPoint } from "../../platform/textPress.types";

export type PressableVerseBodyProps = {
  text: string;
  style: StyleProp<TextStyle>;
  onLongPress: (at: PressPoint) => void;
  onPress: () => void;
};

export function PressableVerseBody({ text, style, onLongPress, onPress }: PressableVerseBodyProps) {
  const pressProps = useTextPress({ onPress, onLongPress });
  return (
    <Text style={style} {...pressProps}>
      {text}
    </Text>
  );
}
