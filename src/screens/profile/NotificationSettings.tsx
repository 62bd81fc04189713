import { useIsFocused } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { useAppNavigation } from "../../app/navigation/useAppNavigation";
import { Layout } from "../../components/Layout";
import { NavBarHeader } from "../../components/NavBarHeader";
import { Separator } from "../../components/Separator";
import { Text } from "../../components/ThemedText";
import { View } from "../../components/ThemedView";
import { SettingChoice } from "./SettingChoice";
import { useReminderSwitches } from "./useReminderSwitches";

export const NotificationSettings = observer(function NotificationSettings() {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const { rows, turn } = useReminderSwitches();

  return (
    <View style={styles.screen}>
      {isFocused ? <StatusBar style="dark" /> : null}
      <NavBarHeader
        leftButton={{ icon: "back", onPress: () => navigation.goBack(), accessibilityLabel: "Back" }}
      >
        <Text accessibilityRole="header" style={styles.title}>
          Notification Settings
        </Text>
      </NavBarHeader>
      <ScrollView contentContainerStyle={styles.content}>
        <Text opacity="90" style={styles.sectionTitle}>
          Push notiFications
        </Text>
        {rows.length === 0 ? (
          <Text opacity="99" style={styles.empty}>
            No series reminders yet. Tap the bell on a series to choose one.
          </Text>
        ) : null}
        {rows.map(({ seriesId, seriesName, on }, index) => (
          <Fragment key={seriesId}>
            {index > 0 ? <Separator /> : null}
            <SettingChoice
              title={seriesName}
              value={on}
              onValueChange={(value) => turn(seriesId, seriesName, value)}
            />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontFamily: "IBM-plex-mono", fontSize: 12, letterSpacing: 0.6, textTransform: "uppercase" },
  content: { paddingTop: 20, paddingBottom: 24 },
  sectionTitle: {
    paddingHorizontal: Layout.paddingHorizontal,
    marginBottom: 4,
    fontFamily: "IBM-plex-mono",
    fontSize: 13,
    letterSpacing: 0.6,
    textTransform: "uppercase",
  },
  empty: {
    paddingHorizontal: Layout.paddingHorizontal,
    paddingTop: 16,
    fontFamily: "inter-ui",
    fontSize: 15,
    lineHeight: 22,
  },
});
