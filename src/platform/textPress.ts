import type { UseTextPress } from "./textPress.types";

/** Short and long presses on a run of text, without the press highlight of its own. */
export const useTextPress = (({ onPress, onLongPress }) => ({
  onPress,
  onLongPress: (event) => onLongPress({ pageX: event.nativeEvent.pageX, pageY: event.nativeEvent.pageY }),
  suppressHighlighting: true,
})) satisfies UseTextPress;
