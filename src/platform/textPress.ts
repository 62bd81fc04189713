import type { GestureResponderHandlers, TextProps } from "react-native";

export type PressPoint = { pageX: number; pageY: number };

export type TextPressHandlers = {
  onPress: () => void;
  onLongPress: (point: PressPoint) => void;
};

export type TextPressProps = TextProps & GestureResponderHandlers;

export type UseTextPress = (handlers: TextPressHandlers) => TextPressProps;

/** Short and long presses on a run of text, without the press highlight of its own. */
export const useTextPress = (({ onPress, onLongPress }) => ({
  onPress,
  onLongPress: (event) => onLongPress({ pageX: event.nativeEvent.pageX, pageY: event.nativeEvent.pageY }),
  suppressHighlighting: true,
})) satisfies UseTextPress;
