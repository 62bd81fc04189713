/*
 * Contract by which a run of text reports short presses, and long ones with their page position.
 */
import type { GestureResponderHandlers, TextProps } from "react-native";

export type PressPoint = { pageX: number; pageY: number };

export type TextPressHandlers = {
  onPress: () => void;
  onLongPress: (point: PressPoint) => void;
};

export type TextPressProps = TextProps & GestureResponderHandlers;

export type UseTextPress = (handlers: TextPressHandlers) => TextPressProps;
