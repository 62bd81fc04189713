/*
 * Shows the testament table full screen. The light status bar is mounted only while the screen is
 * focused, so it makes no claim on the bar otherwise.
 */
import { useIsFocused } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { StyleSheet } from "react-native";

import { ThemedView } from "../../components/ThemedView";
import { TestamentTable } from "./index/TestamentTable";

export function Bible() {
  const isFocused = useIsFocused();
  return (
    <ThemedView style={styles.screen}>
      {isFocused ? <StatusBar style="light" /> : null}
      <TestamentTable />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
