/*
 * Draws a row of seven round radio buttons and reports the day pressed as a number. It keeps no
 * choice of its own: the mark moves when the parent passes back a new `weekday`.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { fonts } from "../theme/fonts";
import { palette } from "../theme/palette";
import { useAppTheme } from "../theme/useAppTheme";
import { ThemedText } from "./ThemedText";

/**
 * The order sets the numbers: position plus one is the weekday, so Sunday at index 0 is 1 and
 * Saturday at index 6 is 7.
 */
const weekdays = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];

export type WeekdayPickerProps = {
  /** Names the group for assistive technology, e.g. "Reminder day". */
  label: string;
  /** 1 Sunday to 7 Saturday. */
  weekday: number;
  /**
   * Also called when the day already chosen is pressed again.
   */
  onChange: (weekday: number) => void;
};

/** The seven days as initials, one of them chosen; each is named in full for a screen reader. */
export function WeekdayPicker({ label, weekday, onChange }: WeekdayPickerProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <ThemedText opacity="99" style={styles.label}>
        Day
      </ThemedText>
      <View style={styles.days} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {weekdays.map((name, index) => {
          // A `weekday` outside 1 to 7 matches no day and leaves all seven unmarked.
          const chosen = index + 1 === weekday;
          // The full name serves as key and spoken label because initials repeat: Sunday and
          // Saturday both show S.
          return (
            <Pressable
              key={name}
              accessibilityRole="radio"
              accessibilityLabel={name}
              aria-checked={chosen}
              hitSlop={4}
              onPress={() => onChange(index + 1)}
              style={[
                styles.day,
                { borderColor: chosen ? palette.varrowOrangeDeep : `${colors.text}40` },
                chosen && { backgroundColor: palette.varrowOrangeDeep },
              ]}
            >
              <ThemedText style={[styles.initial, chosen && { color: palette.varrowWhite }]}>
                {name[0]}
              </ThemedText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Seven circles of 34 with six gaps of 6 take 274 across.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: 12,
    minHeight: 44,
  },
  label: { fontFamily: fonts.plexMono, fontSize: 12, textTransform: "uppercase" },
  days: { flexDirection: "row", gap: 6, flexShrink: 1 },
  day: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  initial: { fontFamily: fonts.interMedium, fontSize: 13 },
});
