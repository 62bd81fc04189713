import { useIsFocused } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useAppNavigation } from "../../navigation/useAppNavigation";
import { NavBarHeader } from "../../components/NavBarHeader";
import { statusBarStyleFor } from "../../theme/readingTheme";
import { useBibleTheme } from "../../theme/useBibleTheme";
import { SheetTint } from "../../components/SheetTint";
import { ThemeModal } from "../../components/appearance/ThemeModal";

/**
 * A page in the reading appearance: its background, status bar and header, with the appearance sheet
 * behind the header's right button. The sheet's visibility is the screen's own and starts closed.
 */
export type ReadingFrameProps = {
  /** A control of the page's own, drawn in the header before the appearance button. */
  headerAccessory?: ReactNode;
  children?: ReactNode;
};

export const ReadingFrame = observer(function ReadingFrame({ headerAccessory, children }: ReadingFrameProps) {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const { themeColors } = useBibleTheme();
  const [sheetShown, setSheetShown] = useState(false);
  const toggleSheet = () => setSheetShown((shown) => !shown);
  const { text, background } = themeColors.colors;

  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      {isFocused ? <StatusBar style={statusBarStyleFor(themeColors.type)} /> : null}
      <NavBarHeader
        leftButton={{
          icon: "back",
          color: text,
          onPress: () => navigation.goBack(),
          accessibilityLabel: "Back",
        }}
        rightButton={{
          icon: "sans-serif",
          color: text,
          onPress: toggleSheet,
          accessibilityLabel: "Reading appearance",
        }}
        rightAccessory={headerAccessory}
      />
      {children}
      <SheetTint visible={sheetShown} />
      <ThemeModal modalVisible={sheetShown} onRequestClose={toggleSheet} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
