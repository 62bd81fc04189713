import { StatusBar } from "expo-status-bar";
import { StyleSheet } from "react-native";

import { useAppNavigation } from "../../navigation/useAppNavigation";
import { NavBarHeader, type HeaderButton } from "../../components/NavBarHeader";
import { ThemedText } from "../../components/ThemedText";
import { fonts } from "../../theme/fonts";

export type SessionTopBarProps = { seriesTitle: string; rightButton?: HeaderButton };

/** The top of the session screens: the status bar, then back on the left and the series title in the middle. */
export function SessionTopBar({ seriesTitle, rightButton }: SessionTopBarProps) {
  const navigation = useAppNavigation();
  return (
    <>
      <StatusBar style="auto" />
      <NavBarHeader
        leftButton={{ icon: "back", onPress: navigation.goBack, accessibilityLabel: "Back" }}
        rightButton={rightButton}
      >
        <ThemedText style={styles.title} numberOfLines={1}>
          {seriesTitle}
        </ThemedText>
      </NavBarHeader>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.plexMono, fontSize: 12, textTransform: "uppercase", letterSpacing: 1 },
});
