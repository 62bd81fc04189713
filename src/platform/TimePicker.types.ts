import type { ReactElement } from "react";

/** A time of day on the 24-hour clock. */
export type ClockTime = { hour: number; minute: number };

export type TimePickerProps = {
  /** Names the control for assistive technology, e.g. "Reminder time". */
  label: string;
  time: ClockTime;
  /** Called with each whole time the user sets. */
  onChange: (time: ClockTime) => void;
  /** The colour of the time as it is written. */
  color: string;
  fontFamily: string;
};

/** The platform's own way of choosing a time of day, drawn as the chosen time. */
export type TimePickerComponent = (props: TimePickerProps) => ReactElement;
