import { Pressable, StyleSheet, View } from "react-native";

import { clockText } from "../stores/dates";
import type { TimeOfDay } from "../stores/UserStore";
import { fonts } from "../theme/fonts";
import { palette, withAlpha } from "../theme/palette";
import { useAppTheme } from "../theme/useAppTheme";
import { adjustableActions, adjustmentOf } from "../lib/sliderSteps";
import { ThemedText } from "./ThemedText";

export type TimeOfDayPickerProps = {
  /** Names the control for assistive technology, e.g. "Hope reminder time". */
  label: string;
  time: TimeOfDay;
  onChange: (time: TimeOfDay) => void;
};

const minuteStep = 5;

/** Moves a time by whole hours or minute steps, round the clock. */
function shifted({ hour, minute }: TimeOfDay, hours: number, minutes: number): TimeOfDay {
  const total = ((((hour + hours) * 60 + minute + minutes) % 1440) + 1440) % 1440;
  const rounded = minutes === 0 ? total : Math.round(total / minuteStep) * minuteStep;
  return { hour: Math.floor((rounded % 1440) / 60), minute: (rounded % 1440) % 60 };
}

type StepperProps = {
  label: string;
  value: string;
  onStep: (direction: number) => void;
};

function Stepper({ label, value, onStep }: StepperProps) {
  const { colors } = useAppTheme();
  const buttonStyle = [styles.step, { backgroundColor: withAlpha(colors.text, "12") }];
  return (
    <View
      style={styles.stepper}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ text: value }}
      accessibilityActions={adjustableActions}
      onAccessibilityAction={(event) => onStep(adjustmentOf(event))}
    >
      <Pressable
        style={buttonStyle}
        onPress={() => onStep(-1)}
        accessibilityRole="button"
        accessibilityLabel={`Earlier ${label.toLowerCase()}`}
      >
        <ThemedText style={styles.stepText}>−</ThemedText>
      </Pressable>
      <ThemedText style={styles.value}>{value}</ThemedText>
      <Pressable
        style={buttonStyle}
        onPress={() => onStep(1)}
        accessibilityRole="button"
        accessibilityLabel={`Later ${label.toLowerCase()}`}
      >
        <ThemedText style={styles.stepText}>+</ThemedText>
      </Pressable>
    </View>
  );
}

/** A time of day as hours and minutes, each moved with its own buttons (minutes in steps of five). */
export function TimeOfDayPicker({ label, time, onChange }: TimeOfDayPickerProps) {
  const [hours, minutes] = clockText(time).split(":");
  return (
    <View style={styles.picker} accessibilityLabel={`${label} ${clockText(time)}`}>
      <ThemedText opacity="99" style={styles.label}>
        Time
      </ThemedText>
      <Stepper label="Hour" value={hours} onStep={(direction) => onChange(shifted(time, direction, 0))} />
      <ThemedText style={styles.colon}>:</ThemedText>
      <Stepper
        label="Minutes"
        value={minutes}
        onStep={(direction) => onChange(shifted(time, 0, direction * minuteStep))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flexDirection: "row", alignItems: "center", gap: 8 },
  label: { fontFamily: fonts.plexMono, fontSize: 12, textTransform: "uppercase", marginRight: "auto" },
  stepper: { flexDirection: "row", alignItems: "center", gap: 6 },
  step: { width: 36, height: 36, borderRadius: 18, alignItems: "center", justifyContent: "center" },
  stepText: { fontFamily: fonts.outfitBold, fontSize: 20, lineHeight: 22, color: palette.varrowOrange },
  value: { fontFamily: fonts.outfitBold, fontSize: 22, minWidth: 30, textAlign: "center" },
  colon: { fontFamily: fonts.outfitBold, fontSize: 22 },
});
