import type { ChangeEvent } from "react";

import type { TimePickerComponent } from "./TimePicker.types";

const written = (value: number) => String(value).padStart(2, "0");

/** The browser's time input, which brings its own clock or spin fields and keyboard handling. */
export const TimePicker = (({ label, time, onChange, color, fontFamily }) => (
  <input
    type="time"
    aria-label={label}
    value={`${written(time.hour)}:${written(time.minute)}`}
    onChange={(event: ChangeEvent<HTMLInputElement>) => {
      const [hour, minute] = event.target.value.split(":").map(Number);
      // A cleared field gives no time, and the reminder keeps the one it has.
      if (Number.isInteger(hour) && Number.isInteger(minute)) onChange({ hour, minute });
    }}
    style={{
      color,
      fontFamily,
      fontSize: 22,
      background: "transparent",
      border: 0,
      padding: "6px 4px",
      colorScheme: "light dark",
    }}
  />
)) satisfies TimePickerComponent;
