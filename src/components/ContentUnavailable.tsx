import type { StyleProp, ViewStyle } from "react-native";

import { ContentNotice } from "./ContentNotice";

export type ContentUnavailableProps = {
  onRetry: () => void;
  /** The text colour, where the screen's own ground is not the app theme's. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** What a screen shows where its content could not be fetched: one quiet line and a way to ask again. */
export function ContentUnavailable({ onRetry, color, style }: ContentUnavailableProps) {
  return (
    <ContentNotice
      line="Can’t reach Varrow right now"
      buttonLabel="Try again"
      onPress={onRetry}
      color={color}
      style={style}
    />
  );
}
