import { useIsFocused } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { StyleSheet } from "react-native";

import { View } from "../../components/ThemedView";
import { TestamentTable } from "./index/TestamentTable";

export function Bible() {
  const isFocused = useIsFocused();
  return (
    <View style={styles.screen}>
      {isFocused ? <StatusBar style="light" /> : null}
      <TestamentTable />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
