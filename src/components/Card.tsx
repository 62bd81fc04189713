/*
 * A themed container with a thin border and a faint shadow; the caller's style comes last and so
 * wins over both.
 */
import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { palette } from "../theme/palette";
import { useAppTheme } from "../theme/useAppTheme";

export type CardProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

export function Card({ children, style, testID }: CardProps) {
  const { colors, dark } = useAppTheme();
  // The border is thicker on dark themes. The appended "33" is a hex alpha, 51/255 or 20%, so
  // varrowBlack must be a six-digit hex colour.
  return (
    <View
      testID={testID}
      style={[
        {
          backgroundColor: colors.card,
          borderWidth: dark ? 1 : 0.5,
          borderColor: `${palette.varrowBlack}33`,
          shadowColor: palette.black,
          shadowOpacity: 0.06,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: 2 },
          elevation: 1,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
