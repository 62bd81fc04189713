import { View, type DimensionValue } from "react-native";

import { Icon } from "./Icon";

export type StarSeparatorProps = { color?: string; width?: DimensionValue };

export function StarSeparator({ color, width }: StarSeparatorProps) {
  return (
    <View style={{ flexDirection: "row", alignItems: "center" }}>
      <View style={{ height: 1, width, backgroundColor: color }} />
      <Icon name="asterisk" size={15} color={color} />
    </View>
  );
}
