import type { StyleProp, ViewStyle } from "react-native";

import { ContentNotice } from "../../components/ContentNotice";
import { useAppNavigation } from "../../navigation/useAppNavigation";

/**
 * Where a series or session the screen was opened for is not there (removed, never made, or not yet
 * published): asking again cannot bring it, so the way out is back, or to the series tab when the screen
 * was opened from a link with nothing behind it.
 */
export function ContentMissing({
  what,
  style,
}: {
  what: "series" | "session";
  style?: StyleProp<ViewStyle>;
}) {
  const navigation = useAppNavigation();
  const leave = () =>
    navigation.canGoBack()
      ? navigation.goBack()
      : navigation.navigate("Root", { screen: "VarrowTab", params: { screen: "Varrow" } });
  return (
    <ContentNotice
      line={`This ${what} isn’t available`}
      buttonLabel="Go back"
      onPress={leave}
      style={style}
    />
  );
}
