import { StyleSheet } from "react-native";

import { useAppNavigation } from "../../app/navigation/useAppNavigation";
import { NavBarHeader, type HeaderButton } from "../../components/NavBarHeader";
import { Text } from "../../components/ThemedText";

export type SessionTopBarProps = { seriesTitle: string; rightButton?: HeaderButton };

/** The bar of the session screens: back on the left, the series title in the middle. */
export function SessionTopBar({ seriesTitle, rightButton }: SessionTopBarProps) {
  const navigation = useAppNavigation();
  return (
    <NavBarHeader
      safeAreaTop={false}
      leftButton={{ icon: "back", onPress: navigation.goBack, accessibilityLabel: "Back" }}
      rightButton={rightButton}
    >
      <Text style={styles.title} numberOfLines={1}>
        {seriesTitle}
      </Text>
    </NavBarHeader>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: "IBM-plex-mono", fontSize: 12, textTransform: "uppercase", letterSpacing: 1 },
});
