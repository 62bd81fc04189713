/*
 * Draws the screen where a user switches series reminders on or off and picks their time and
 * weekday. useReminderSwitches supplies the rows and the three callbacks, and the screen keeps no
 * copy of its own: a control reports a choice together with the row's seriesId, and the changed
 * rows come back from the hook. With no rows, a hint on how to choose a reminder takes the place
 * of the list.
 */
import { useIsFocused } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { useAppNavigation } from "../../navigation/useAppNavigation";
import { Layout } from "../../components/Layout";
import { NavBarHeader } from "../../components/NavBarHeader";
import { Separator } from "../../components/Separator";
import { ThemedText } from "../../components/ThemedText";
import { ThemedView } from "../../components/ThemedView";
import { TimeOfDayPicker } from "../../components/TimeOfDayPicker";
import { WeekdayPicker } from "../../components/WeekdayPicker";
import { SettingChoice } from "./SettingChoice";
import { useReminderSwitches } from "./useReminderSwitches";
import { fonts } from "../../theme/fonts";

export const NotificationSettings = observer(function NotificationSettings() {
  const navigation = useAppNavigation();
  // A stack navigator can keep a covered screen mounted, so the StatusBar is rendered only while
  // this screen has focus. Otherwise its dark style could compete with the light one that the
  // Profile screen asks for.
  const isFocused = useIsFocused();
  // The weekday is compared with undefined further down, not tested for truth, because a weekday
  // of 0 would count as false and hide its picker. A row that is on with a time but no weekday
  // gets the time picker alone; a row that is off gets neither.
  const { rows, turn, setTime, setWeekday } = useReminderSwitches();

  // A separator goes above a row only when its index is above 0, so three rows get two separators
  // and a single row gets none.
  return (
    <ThemedView style={styles.screen}>
      {isFocused ? <StatusBar style="dark" /> : null}
      <NavBarHeader
        leftButton={{ icon: "back", onPress: () => navigation.goBack(), accessibilityLabel: "Back" }}
      >
        <ThemedText accessibilityRole="header" style={styles.title}>
          Notification Settings
        </ThemedText>
      </NavBarHeader>
      <ScrollView contentContainerStyle={styles.content}>
        <ThemedText opacity="90" style={styles.sectionTitle}>
          Push notiFications
        </ThemedText>
        {rows.length === 0 ? (
          <ThemedText opacity="99" style={styles.empty}>
            No series reminders yet. Tap the bell on a series to choose one.
          </ThemedText>
        ) : null}
        {rows.map(({ seriesId, seriesName, on, description, time, weekday }, index) => (
          <Fragment key={seriesId}>
            {index > 0 ? <Separator /> : null}
            <SettingChoice
              title={seriesName}
              description={description}
              value={on}
              onValueChange={(value) => turn(seriesId, seriesName, value)}
            >
              {on && time && weekday !== undefined ? (
                <WeekdayPicker
                  label={`${seriesName} reminder day`}
                  weekday={weekday}
                  onChange={(chosen) => setWeekday(seriesId, chosen)}
                />
              ) : null}
              {on && time ? (
                <TimeOfDayPicker
                  label={`${seriesName} reminder time`}
                  time={time}
                  onChange={(chosen) => setTime(seriesId, chosen)}
                />
              ) : null}
            </SettingChoice>
          </Fragment>
        ))}
      </ScrollView>
    </ThemedView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontFamily: fonts.plexMono, fontSize: 12, letterSpacing: 0.6, textTransform: "uppercase" },
  content: { paddingTop: 20, paddingBottom: 24 },
  sectionTitle: {
    paddingHorizontal: Layout.paddingHorizontal,
    marginBottom: 4,
    fontFamily: fonts.plexMono,
    fontSize: 13,
    letterSpacing: 0.6,
    textTransform: "uppercase",
  },
  empty: {
    paddingHorizontal: Layout.paddingHorizontal,
    paddingTop: 16,
    fontFamily: fonts.inter,
    fontSize: 15,
    lineHeight: 22,
  },
});
