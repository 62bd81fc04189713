import { StyleSheet, View } from "react-native";

import { TimePicker } from "../platform/TimePicker";
import type { TimeOfDay } from "../stores/UserStore";
import { fonts } from "../theme/fonts";
import { useAppTheme } from "../theme/useAppTheme";
import { ThemedText } from "./ThemedText";

export type TimeOfDayPickerProps = {
  /** Names the control for assistive technology, e.g. "Hope reminder time". */
  label: string;
  /**
   * The current value, owned by the parent; steps are counted from it.
   */
  time: TimeOfDay;
  onChange: (time: TimeOfDay) => void;
};

/** A row that names the time of day and offers the platform's own picker for it. */
export function TimeOfDayPicker({ label, time, onChange }: TimeOfDayPickerProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <ThemedText opacity="99" style={styles.label}>
        Time
      </ThemedText>
      <TimePicker
        label={label}
        time={time}
        onChange={onChange}
        color={colors.text}
        fontFamily={fonts.outfitBold}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", minHeight: 44 },
  label: { fontFamily: fonts.plexMono, fontSize: 12, textTransform: "uppercase" },
});
