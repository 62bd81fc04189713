import DateTimePicker, { DateTimePickerAndroid } from "@react-native-community/datetimepicker";
import { Platform, Pressable, StyleSheet, Text } from "react-native";

import type { ClockTime, TimePickerComponent } from "./TimePicker.types";

const asDate = ({ hour, minute }: ClockTime): Date => {
  const date = new Date();
  date.setHours(hour, minute, 0, 0);
  return date;
};

const clockOf = (date: Date): ClockTime => ({ hour: date.getHours(), minute: date.getMinutes() });

const written = ({ hour, minute }: ClockTime) =>
  `${String(hour).padStart(2, "0")}:${String(minute).padStart(2, "0")}`;

/**
 * iOS draws its compact picker in place, which opens the wheel over the screen; Android has no picker in
 * a layout, so the time is a button that opens the system's clock dialog.
 */
export const TimePicker = (({ label, time, onChange, color, fontFamily }) =>
  Platform.OS === "ios" ? (
    <DateTimePicker
      mode="time"
      display="compact"
      value={asDate(time)}
      onValueChange={(_event, date) => onChange(clockOf(date))}
      accessibilityLabel={label}
    />
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${written(time)}`}
      accessibilityHint="Opens a clock to choose the time"
      hitSlop={8}
      style={styles.button}
      onPress={() =>
        DateTimePickerAndroid.open({
          mode: "time",
          is24Hour: true,
          value: asDate(time),
          onValueChange: (_event, date) => onChange(clockOf(date)),
        })
      }
    >
      <Text style={[styles.time, { color, fontFamily }]}>{written(time)}</Text>
    </Pressable>
  )) satisfies TimePickerComponent;

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 6 },
  time: { fontSize: 22 },
});
